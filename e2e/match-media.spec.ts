/*
 * Checks which media scripts and media requests the app issues at start-up, with and without a
 * session, and that a language switch does not repeat them. Each test loads the home page and
 * waits for the shell, then compares two sources: the scripts found in the page and the requests
 * the dev backend recorded. Script and request checks poll where the work may still be running
 * after the shell appears.
 */
import type { Page } from '@playwright/test';
import { type DevBackend, expect, test } from './fixtures';
import { mediaScripts } from './pages/media-scripts';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

const PERMISSION = '/orvo/profile/isLiveStreamAllowed.json';
/**
 * Serves both as the filter for recorded requests and as the expected result, so a new tab
 * configuration has to be added here.
 */
const TAB_CONFIGURATIONS = ['statscore-prematch', 'statscore-live', 'statscore-league'];

async function expectShell(page: Page): Promise<void> {
  const shell = new ShellFrame(page);
  await expect(shell.splash).toHaveCount(0);
  await expect(shell.frame).toBeAttached();
}

/** The globals the scripts define once they have run. */
async function expectScriptsRan(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The cast allows a lookup by name, since the window type does not declare these globals.
        // One that is not defined yet reads as "undefined", and the poll tries again.
        const w = window as unknown as Record<string, unknown>;
        return [typeof w['SRLive'], typeof w['SIR'], typeof w['STATSCOREWidgets']];
      }),
    )
    .toEqual(['object', 'function', 'object']);
}

/**
 * Sorted because the order in which the requests arrive does not matter. Repeats are kept, so
 * asking twice for one configuration gives four entries and fails the comparison with three.
 */
async function tabConfigurationRequests(devBackend: DevBackend): Promise<string[]> {
  return (await devBackend.requests('/orvo/getResource.json'))
    .map((entry) => entry.query['resourceId'])
    .filter((id) => TAB_CONFIGURATIONS.includes(id))
    .sort();
}

test.describe('the match media at start-up', () => {
  test('injects each tracker script and the statistics script once and asks for the three tab configurations', async ({
    page,
    devBackend,
  }) => {
    await page.goto('/');
    await expectShell(page);
    await expectScriptsRan(page);
    expect(await mediaScripts(page)).toEqual({
      lmt: ['/providers/sportradar/lmt.js?lang=srl'],
      lmt3: ['SIR'],
      statscore: [['statscore-widgets', 'module']],
    });
    // The expected list is sorted as a copy, because sort() works in place and would reorder the
    // shared constant.
    await expect.poll(() => tabConfigurationRequests(devBackend)).toEqual([...TAB_CONFIGURATIONS].sort());
    // Nobody is logged in: the permission is not asked.
    expect(await devBackend.requests(PERMISSION)).toEqual([]);
  });

  test('asks for the stream permission with a session', async ({ page, devBackend, request }) => {
    // The session has to exist before the page loads, so that the app starts up logged in.
    await signIn(page, request, 'marko');
    await page.goto('/');
    await expectShell(page);
    await expect.poll(async () => (await devBackend.requests(PERMISSION)).length).toBeGreaterThan(0);
    const [asked] = await devBackend.requests(PERMISSION);
    expect(asked.headers['x-auth-token']).toBeTruthy();
  });

  test("asks for it again after a partner's link logs the user in", async ({ page, devBackend }) => {
    await page.goto('/?extkn=ext-marko-7f3a');
    await expectShell(page);
    // Only requests that carry a token count. One sent before the partner login took effect would
    // not satisfy the check.
    await expect
      .poll(
        async () => (await devBackend.requests(PERMISSION)).filter((e) => e.headers['x-auth-token']).length,
      )
      .toBeGreaterThan(0);
    expect((await mediaScripts(page)).lmt).toHaveLength(1);
  });

  test('a language switch injects nothing again', async ({ page, devBackend }) => {
    await page.goto('/');
    await expectShell(page);
    await expectScriptsRan(page);
    // Taken only after the scripts have run, so that the comparison after the switch starts from a
    // finished state.
    const before = await mediaScripts(page);

    await new ShellFrame(page).switchLanguage('en');
    await expect(page).toHaveURL('/en');
    // The offer request in the new language shows that the switch has reached the data reload.
    // Comparing earlier could pass before a repeated injection had its chance.
    await expect.poll(async () => (await devBackend.requests('/restapi/offer/en/ttg_lang')).length).toBe(1);
    expect(await mediaScripts(page)).toEqual(before);
    expect(await tabConfigurationRequests(devBackend)).toEqual([...TAB_CONFIGURATIONS].sort());
  });
});
