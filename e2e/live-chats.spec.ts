import { expect, holdRequests, isDesktop, test } from './fixtures';
import { setClientParameters } from './outside-tags';
import { LiveChats } from './pages/live-chats';
import { signIn } from './stand-in-session';

// The chat widgets are the stand-ins under `/providers/tags/`.

test.describe('Infobip chat', () => {
  // Naming devBackend in the parameters is what makes Playwright set the fixture up; the hook
  // itself does not use the value.
  test.beforeEach(async ({ page, request, devBackend: _scope }) => {
    await setClientParameters(page, {
      infobipLiveChatToken: 'widget-qvx',
      infobipLiveChatSrc: '/providers/tags/infobip.js',
    });
    await signIn(page, request);
  });

  test('the chat control shows the widget; closing it hides the launcher', async ({ page }) => {
    const chats = new LiveChats(page);
    await page.goto('/');
    const wrapper = chats.infobipWrapper;
    await expect(wrapper).toBeAttached();
    await expect(chats.infobipLauncher).toBeHidden();
    await chats.open('liveChat');
    await expect(wrapper).toHaveClass(/lc-visible/);
    if (isDesktop(page)) await expect(chats.headerButton('liveChat')).toHaveClass(/activeChat/);
    await chats.infobipClose.click();
    await expect(wrapper).not.toHaveClass(/lc-visible/);
    await expect(chats.infobipLauncher).toBeHidden();
    if (isDesktop(page)) await expect(chats.headerButton('liveChat')).not.toHaveClass(/activeChat/);
  });

  test('a tap before the widget script arrives waits for it', async ({ page }) => {
    const chats = new LiveChats(page);
    const script = await holdRequests(page, '**/providers/tags/infobip.js*');
    await page.goto('/');
    // The user taps as soon as the chat control is there, while the widget's script is still on its way.
    await chats.open('liveChat');
    // A held request proves that the script was asked for; without this wait the missing wrapper
    // could just mean that nothing had been requested yet.
    await expect.poll(() => script.held()).toBeGreaterThan(0);
    const wrapper = chats.infobipWrapper;
    await expect(wrapper).toHaveCount(0);
    script.release();
    await expect(wrapper).toHaveClass(/lc-visible/);
    // The late widget is followed as the early one is: closing it sets the chat control back.
    await chats.infobipClose.click();
    await expect(wrapper).not.toHaveClass(/lc-visible/);
    await expect(chats.infobipLauncher).toBeHidden();
    if (isDesktop(page)) await expect(chats.headerButton('liveChat')).not.toHaveClass(/activeChat/);
  });

  test('a widget script that fails leaves the page as it was', async ({ page, devBackend }) => {
    // The fault is in place before the page loads, so the first request for the script already
    // meets it.
    await devBackend.fault({ path: '/providers/tags/infobip.js', mode: 'fail', status: 503 });
    const chats = new LiveChats(page);
    await page.goto('/');
    await chats.open('liveChat');
    await expect(chats.infobipWrapper).toHaveCount(0);
    await expect(chats.failureNotice).toHaveCount(0);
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
    const chats = new LiveChats(page);
    await page.goto('/');
    const widget = chats.rocketWidget;
    await chats.open('rocketChat');
    await expect(widget).toBeVisible();
    await expect(chats.rocketScript).toHaveCount(1);
    if (isDesktop(page)) await expect(chats.headerButton('rocketChat')).toHaveClass(/activeChat/);

    // The same control toggles: the second tap hides the widget and the third shows it again.
    await chats.open('rocketChat');
    await expect(widget).toBeHidden();
    await chats.open('rocketChat');
    await expect(widget).toBeVisible();
    // Counted after three taps, so a third tap that loaded the scripts again would push the number
    // above two.
    await expect(chats.rocketScripts).toHaveCount(2);

    await chats.rocketEnd.click();
    // Ending is stricter than hiding: the hidden widget may stay in the page, the ended one may
    // not.
    await expect(chats.rocketTraces).toHaveCount(0);
    if (isDesktop(page)) await expect(chats.headerButton('rocketChat')).not.toHaveClass(/activeChat/);
  });

  test("a minimise message of another origin changes nothing; the chat frame's own minimises", async ({
    page,
  }) => {
    test.skip(!isDesktop(page), 'the chat state shows on the desktop header button');
    const chats = new LiveChats(page);
    await page.goto('/');
    await chats.open('rocketChat');
    const button = chats.headerButton('rocketChat');
    await expect(button).toHaveClass(/activeChat/);
    // A real postMessage from here would carry the page's own origin, so the event is built by
    // hand, where the constructor lets the origin be set.
    await page.evaluate(() =>
      window.dispatchEvent(
        new MessageEvent('message', { data: { fn: 'minimizeWindow' }, origin: 'https://elsewhere.test' }),
      ),
    );
    // Playwright clicks visible controls, so if the foreign message had hidden the widget, this
    // click would time out.
    await chats.rocketMinimise.click();
    await expect(button).not.toHaveClass(/activeChat/);
  });
});
