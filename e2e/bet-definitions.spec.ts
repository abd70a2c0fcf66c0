/*
 * Checks which offer documents the app requests, by language and by view, using two sources: the
 * backend's request log for how often a path was asked for, and the browser's own responses for
 * what came back. The project's device decides which bet pages path is expected and which must
 * stay untouched.
 */
import type { Page, Response } from '@playwright/test';
import { type DevBackend, expect, isDesktop, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';

async function count(devBackend: DevBackend, path: string): Promise<number> {
  // Counts exact path matches only, so an entry that merely contains the path is left out.
  return (await devBackend.requests(path)).filter((entry) => entry.path === path).length;
}

const deviceOf = (page: Page) => (isDesktop(page) ? 'desk' : 'mob');

/**
 * The body of the app's first reply at `path`. The stand-in counts a request as it arrives, before the
 * browser has the reply, so the test waits for the reply itself.
 */
function documentReply(page: Page, path: string): Promise<unknown> {
  return page
    .waitForResponse((response: Response) => new URL(response.url()).pathname === path)
    .then((response) => response.json());
}

test.describe('bet definitions and bet pages', () => {
  test('the start-up loads the definitions and the bet pages of its own view', async ({
    page,
    devBackend,
  }) => {
    const device = deviceOf(page);
    const other = device === 'desk' ? 'mob' : 'desk';
    // Both waits are set up before the navigation, because `waitForResponse` sees only responses
    // that arrive after it is called.
    const definitionsReply = documentReply(page, '/restapi/offer/sr/ttg_lang');
    const pagesReply = documentReply(page, `/restapi/offer/sr/bp/${device}`);

    await page.goto('/');
    await expect(new ShellFrame(page).frame).toBeAttached();

    await expect.poll(() => count(devBackend, '/restapi/offer/sr/ttg_lang')).toBe(1);
    await expect.poll(() => count(devBackend, `/restapi/offer/sr/bp/${device}`)).toBe(1);
    // Checked once both expected requests are in: a desktop run must not have asked for `mob`, nor
    // a phone run for `desk`.
    expect(await count(devBackend, `/restapi/offer/sr/bp/${other}`)).toBe(0);

    const definitions = (await definitionsReply) as {
      betPickGroupMap: Record<string, { name: string }>;
    };
    expect(definitions.betPickGroupMap['10'].name).toBe('Konačan ishod');
    const { betPages } = (await pagesReply) as { betPages: object };
    const prefix = device === 'desk' ? 'DESKTOP_' : 'MOBILE_';
    expect(Object.keys(betPages).every((name) => name.startsWith(prefix))).toBe(true);
  });

  test('a language switch loads both documents in the new language', async ({ page, devBackend }) => {
    const device = deviceOf(page);
    await page.goto('/');
    await expect(new ShellFrame(page).frame).toBeAttached();
    // The switch waits until the Serbian start-up has requested its bet pages. The English paths
    // differ, so their counts start from zero and a 1 there belongs to the new language.
    await expect.poll(() => count(devBackend, `/restapi/offer/sr/bp/${device}`)).toBe(1);

    await new ShellFrame(page).switchLanguage('en');

    await expect(page).toHaveURL('/en');
    await expect.poll(() => count(devBackend, '/restapi/offer/en/ttg_lang')).toBe(1);
    await expect.poll(() => count(devBackend, `/restapi/offer/en/bp/${device}`)).toBe(1);
  });
});
