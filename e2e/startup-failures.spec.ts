import { expect, test } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { StartupScreens } from './pages/startup-screens';
import { part } from './pages/screen-part';
import { expectShell, count } from './startup-checks';

test.describe('the start-up', () => {
  test('with the properties failing offers the reload, and "Ok" starts the app again', async ({
    page,
    devBackend,
  }) => {
    // Four failures: the first request and the three repeats.
    await devBackend.fault({ path: '/properties', mode: 'fail', times: 4 });
    await page.goto('/');

    const screens = new StartupScreens(page);
    const overlay = screens.errorOverlay;
    await expect(screens.overlayMessage).toHaveText(
      'The service could not be reached. Reload the app to try again.',
    );
    await part(overlay).button('Ok').click();

    await expectShell(page);
    await expect(overlay).toHaveCount(0);
    expect(await count(devBackend, '/properties')).toBe(5);
  });

  for (const path of [
    '/properties',
    '/orvo/parametersData.json',
    '/orvo/iParameters.json',
    '/restapi/offer/sr/languages',
    '/orvo/isAllowedAccess.json',
    '/orvo/translation/QVX/sr.json',
  ]) {
    test(`a start-up request that hangs once (${path}) is asked again under the splash, and the app starts`, async ({
      page,
      devBackend,
    }) => {
      await devBackend.fault({ path, mode: 'hang', times: 1 });
      await page.goto('/sr');

      const shell = new ShellFrame(page);
      await expect(shell.splash).toBeAttached();
      // The hung try runs out after 5 s, the next one leaves half a second later.
      await expect(shell.frame).toBeAttached({ timeout: 20_000 });
      await expectShell(page);
      await expect(new StartupScreens(page).errorOverlay).toHaveCount(0);
      // The start-up's tries go out before the app has its language; once it runs, the phone's side menu
      // asks for the language list again, with the locale.
      const tries = (await devBackend.requests(path)).filter(
        (entry) => entry.path === path && !('locale' in entry.query),
      );
      expect(tries).toHaveLength(2);
    });
  }

  test('a start-up request that never answers ends in the reload overlay over the splash, never a blank page', async ({
    page,
    devBackend,
  }) => {
    await devBackend.fault({ path: '/orvo/iParameters.json', mode: 'hang' });
    await page.goto('/sr');

    const overlay = new StartupScreens(page).errorOverlay;
    const splash = new ShellFrame(page).splash;
    // Four tries of 5 s, 0.5 s, 1 s and 2 s apart; the splash stays all along.
    await expect(splash).toBeAttached();
    await expect(part(overlay).button('U redu')).toBeVisible({ timeout: 30_000 });
    await expect(splash).toBeAttached();
    expect(await count(devBackend, '/orvo/iParameters.json')).toBe(4);
  });

  test('speaks Serbian in the reload overlay when the stored language is "sr"', async ({
    page,
    devBackend,
  }) => {
    await page.addInitScript(() => localStorage.setItem('lang', 'sr'));
    await devBackend.fault({ path: '/orvo/parametersData.json', mode: 'fail' });
    await page.goto('/');

    await expect(new StartupScreens(page).errorMessage).toHaveText(
      'Servis trenutno nije dostupan. Učitajte aplikaciju ponovo.',
    );
    await expect(part(page).button('U redu')).toBeVisible();
    await expect(new ShellFrame(page).splash).toBeAttached();
  });
});
