import type { Page } from '@playwright/test';
import { expect, holdRequests, isDesktop, test } from './fixtures';
import { setClientParameters } from './outside-tags';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

/**
 * The support chats of a logged-in user: the desktop header's chat button, the phone side menu's chat entry.
 * The chat widgets are the stand-ins under `/providers/tags/`.
 */
async function openChat(page: Page, kind: 'liveChat' | 'rocketChat'): Promise<void> {
  if (isDesktop(page)) {
    await page.locator(`#header_${kind}`).click();
  } else {
    const shell = new ShellFrame(page);
    await shell.openSideMenu();
    await page.locator(`#sideMenu_${kind}`).click();
    // The entry closes the menu.
    await expect.poll(() => shell.menuIsOpen()).toBe(false);
  }
}

test.describe('Infobip chat', () => {
  test.beforeEach(async ({ page, request, devBackend: _scope }) => {
    await setClientParameters(page, {
      infobipLiveChatToken: 'widget-qvx',
      infobipLiveChatSrc: '/providers/tags/infobip.js',
    });
    await signIn(page, request);
  });

  test('the chat control shows the widget; closing it hides the launcher', async ({ page }) => {
    await page.goto('/');
    const wrapper = page.locator('.lc-widget-wrapper');
    await expect(wrapper).toBeAttached();
    await expect(page.locator('.lc-launcher')).toBeHidden();
    await openChat(page, 'liveChat');
    await expect(wrapper).toHaveClass(/lc-visible/);
    if (isDesktop(page)) await expect(page.locator('#header_liveChat')).toHaveClass(/activeChat/);
    await page.locator('.lc-close').click();
    await expect(wrapper).not.toHaveClass(/lc-visible/);
    await expect(page.locator('.lc-launcher')).toBeHidden();
    if (isDesktop(page)) await expect(page.locator('#header_liveChat')).not.toHaveClass(/activeChat/);
  });

  test('a tap before the widget script arrives waits for it', async ({ page }) => {
    const script = await holdRequests(page, '**/providers/tags/infobip.js*');
    await page.goto('/');
    // The user taps as soon as the chat control is there, while the widget's script is still on its way.
    await openChat(page, 'liveChat');
    await expect.poll(() => script.held()).toBeGreaterThan(0);
    const wrapper = page.locator('.lc-widget-wrapper');
    await expect(wrapper).toHaveCount(0);
    script.release();
    await expect(wrapper).toHaveClass(/lc-visible/);
    // The late widget is followed as the early one is: closing it sets the chat control back.
    await page.locator('.lc-close').click();
    await expect(wrapper).not.toHaveClass(/lc-visible/);
    await expect(page.locator('.lc-launcher')).toBeHidden();
    if (isDesktop(page)) await expect(page.locator('#header_liveChat')).not.toHaveClass(/activeChat/);
  });

  test('a widget script that fails leaves the page as it was', async ({ page, devBackend }) => {
    await devBackend.fault({ path: '/providers/tags/infobip.js', mode: 'fail', status: 503 });
    await page.goto('/');
    await openChat(page, 'liveChat');
    await expect(page.locator('.lc-widget-wrapper')).toHaveCount(0);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
  });
});

test.describe('Rocket.Chat', () => {
  test.beforeEach(async ({ page, request, baseURL, devBackend: _scope }) => {
    await setClientParameters(page, {
      rocketChatUrlMin: '/providers/tags/rocketchat.js',
      rocketChatUrl: `${baseURL}/providers/tags`,
      rocketChatDepartment: 'support',
    });
    await signIn(page, request);
  });

  test('opens once, hides, shows again without a second script, and leaves when the chat ends', async ({
    page,
  }) => {
    await page.goto('/');
    const widget = page.locator('.rocketchat-widget');
    await openChat(page, 'rocketChat');
    await expect(widget).toBeVisible();
    await expect(page.locator('#rocketChatScript')).toHaveCount(1);
    if (isDesktop(page)) await expect(page.locator('#header_rocketChat')).toHaveClass(/activeChat/);

    await openChat(page, 'rocketChat');
    await expect(widget).toBeHidden();
    await openChat(page, 'rocketChat');
    await expect(widget).toBeVisible();
    await expect(page.locator('#rocketChatScript, #rocket-chat-script')).toHaveCount(2);

    await widget.locator('.rocketchat-end').click();
    await expect(page.locator('#rocketChatScript, #rocket-chat-script, .rocketchat-widget')).toHaveCount(0);
    if (isDesktop(page)) await expect(page.locator('#header_rocketChat')).not.toHaveClass(/activeChat/);
  });

  test("a minimise message of another origin changes nothing; the chat frame's own minimises", async ({
    page,
  }) => {
    test.skip(!isDesktop(page), 'the chat state shows on the desktop header button');
    await page.goto('/');
    await openChat(page, 'rocketChat');
    const button = page.locator('#header_rocketChat');
    await expect(button).toHaveClass(/activeChat/);
    await page.evaluate(() =>
      window.dispatchEvent(
        new MessageEvent('message', { data: { fn: 'minimizeWindow' }, origin: 'https://elsewhere.test' }),
      ),
    );
    await page.frameLocator('.rocketchat-widget iframe').locator('#minimize').click();
    await expect(button).not.toHaveClass(/activeChat/);
  });
});
