/*
 * Runs one accessibility check per profile address: a generated test signs in, opens the address,
 * waits for the page to show and expects the scan to return an empty list. The name paired with an
 * address picks the locator to wait for, and two of the names also change what the desktop run
 * does.
 */
import { seriousViolations } from './axe-violations';
import { expect, isDesktop, test } from './fixtures';
import { PasswordChange } from './pages/profile-password';
import { ProfilePages, type ProfilePageName } from './pages/profile-pages';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

const PROFILE_PAGES: readonly (readonly [string, ProfilePageName])[] = [
  ['/en/profile-details', 'details'],
  ['/en/profile-details/change-password', 'password'],
  ['/en/profile-details/user-settings', 'settings'],
  ['/en/profile-limits', 'limits'],
  ['/en/gifts', 'gifts'],
  ['/en/profile-break', 'pause'],
  ['/en/profile', 'menu'],
];

test.describe('the profile pages have no serious accessibility fault', () => {
  for (const [address, name] of PROFILE_PAGES) {
    test(address, async ({ page, request }) => {
      test.skip(name === 'menu' && isDesktop(page), 'the profile menu is the phone’s page');
      await signIn(page, request);
      await new ShellFrame(page).open(address);
      const profile = new ProfilePages(page);
      if (name === 'password' && isDesktop(page)) {
        // The desktop shows every section at the details' address and the password form in its modal.
        await expect(profile.loaded('details')).toBeVisible();
        await new PasswordChange(page).desktopOpen.click();
      }
      // The scan has to come after this wait: run on a half-drawn page, it could return an empty
      // list without having met the real content.
      await expect(profile.loaded(name)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
