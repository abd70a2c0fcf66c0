/*
 * Drives the registration page, from opening it to the message that answers the submit. The
 * functions follow the page's order: open, fill the first fields, reach the second part, choose
 * the country. They keep no state, so each relies on the page being where the previous one left
 * it. The class only holds locators for the last fields, which the caller fills and submits.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, isDesktop } from '../fixtures';
import { MessageModal } from './account-message';
import { ShellFrame } from './shell-frame';

export const REGISTRATION_PAGE = '/sr/registracija';

export async function openRegistration(page: Page, path = REGISTRATION_PAGE): Promise<void> {
  await new ShellFrame(page).open(path);
  await expect(page.locator('#registration_username')).toBeVisible();
}

/** The first step's fields, valid; the Continue button leads on where there are steps. */
export async function fillFirstPart(
  page: Page,
  username = 'nova.korisnica',
  password = 'Lozinka123',
): Promise<void> {
  await page.locator('#registration_username').fill(username);
  await page.locator('#registration_email').fill(`${username}@example.test`);
  await page.locator('#registration_phoneNumber').fill('0641234567');
  await page.locator('#registration_pass').fill(password);
  await page.locator('#registration_rePass').fill(password);
}

/**
 * Needs the first part filled with valid values: off the desktop it waits for Continue to be
 * enabled before pressing it, while the desktop gets no click at all.
 */
export async function toSecondPart(page: Page): Promise<void> {
  if (!isDesktop(page)) {
    await expect(page.locator('#registration_next_btnSubmit')).toBeEnabled();
    await page.locator('#registration_next_btnSubmit').click();
  }
  await expect(page.locator('#registration_selectCountry')).toBeVisible();
}

export async function chooseCountry(page: Page, name: string): Promise<void> {
  await page.locator('#registration_selectCountry').click();
  const modal = page.locator('#registration_selectCountry_modal');
  // Searches by the first three letters, so "Srbija" types "Srb"; the full name then picks the
  // item, and a name matching two listed items fails the click.
  await modal.locator('#registration_select_country_searchbar').fill(name.slice(0, 3));
  await modal.locator('#registration_select_country_item', { hasText: name }).click();
  await expect(modal).toHaveCount(0);
  await expect(page.locator('#registration_selectCountry')).toHaveValue(name);
}

/** The registration's last fields, its submit and the message that answers it. */
export class RegistrationForm {
  readonly personalNumber: Locator;
  readonly terms: Locator;
  readonly submit: Locator;
  readonly success: MessageModal;

  constructor(readonly page: Page) {
    this.personalNumber = page.locator('#registration_personalNumber');
    this.terms = page.locator('#registration_termsAndConditions');
    this.submit = page.locator('#registration_btnSubmit');
    this.success = new MessageModal(page, 'registration_modal_success');
  }
}
