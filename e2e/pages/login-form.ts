import type { Page } from '@playwright/test';
import { expect, isDesktop } from '../fixtures';
import { PASSWORD } from '../stand-in-session';
import { ShellFrame } from './shell-frame';

/** The login form: the phone's page, or the desktop's modal opened from the header. */
export async function openLogin(page: Page): Promise<void> {
  const shell = new ShellFrame(page);
  if (isDesktop(page)) {
    await shell.open('/sr');
    await shell.login.click();
  } else {
    await shell.open('/sr/prijava');
  }
  await expect(page.locator('#login_username')).toBeVisible();
}

export async function fillLogin(page: Page, username: string, password = PASSWORD): Promise<void> {
  await page.locator('#login_username').fill(username);
  await page.locator('#login_pass').fill(password);
}

export async function logIn(page: Page, username: string, password = PASSWORD): Promise<void> {
  await fillLogin(page, username, password);
  await page.locator('#login_signInBtn').click();
}
