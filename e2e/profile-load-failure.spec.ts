/*
 * Checks what the user sees when account data cannot be read: first a spinner, then an error with
 * a retry, and after the retry the data itself. Both tests prepare a failing reply and hold it
 * back, look for the spinner, and only then let the reply through. They differ in how the failure
 * ends: the first uses a counted fault that runs out, the second one that lasts until it is
 * cleared.
 */
import { expect, holdRequests, isDesktop, test } from './fixtures';
import { ProfileDetails } from './pages/profile-details';
import { ProfilePopup } from './pages/profile-popup';
import { ProfileSettings } from './pages/profile-settings';
import { ProfileSummary } from './pages/profile-summary';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

/**
 * Used as the fault's path and, between wildcards, as the route's pattern, where the trailing one
 * also admits a query string.
 */
const USER_FORM = '/orvo/profile/iUserForm.json';

test.describe('the profile details when the account record fails', () => {
  test('wait with a spinner, then say so with a retry that shows the record', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request);
    // The desktop page reads the record twice: for the personal data and for the contact channels.
    await devBackend.fault({ path: USER_FORM, mode: 'fail', status: 500, times: isDesktop(page) ? 2 : 1 });
    // The stand-in's failure is held back until the spinner has been seen.
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release already holds the real resolver when the
    // route is set up; the empty function above merely gives the variable a value to start with.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Held requests are passed on rather than answered here, so the prepared failure still comes
    // from the backend. Once released, the promise stays resolved, and the later retry goes
    // through without a pause.
    await page.route(`**${USER_FORM}*`, async (route) => {
      await released;
      await route.fallback();
    });

    await new ShellFrame(page).open('/sr/profil-detalji');
    const details = new ProfileDetails(page);
    const settings = new ProfileSettings(page);
    await expect(details.loading).toBeVisible();
    release();

    const failure = details.loadFailure;
    await expect(failure).toContainText('Podaci o nalogu trenutno nisu dostupni');
    await expect(details.loading).toHaveCount(0);
    await expect(details.userName).toHaveCount(0);
    if (isDesktop(page)) {
      // The contact channels' card ends its wait too, with a retry of its own.
      await expect(settings.loadError).toBeVisible();
      await expect(settings.loading).toHaveCount(0);
    }

    // The counted faults are used up by the first reads, so this retry gets a good reply. A higher
    // count would make it fail again, and a lower one would let a desktop card load too early.
    await part(failure).button('Pokušaj ponovo').click();
    await expect(details.field('documentNumber')).toHaveValue('AB123');
    await expect(failure).toHaveCount(0);
    // The cards recover separately: the first retry brought back the personal data, and the
    // contact channels wait for their own.
    if (isDesktop(page)) {
      await part(settings.loadError).button('Pokušaj ponovo').click();
      await expect(settings.loadError).toHaveCount(0);
      await expect(settings.smsToggle).toBeVisible();
    }
  });
});

const ACCOUNT = '/orvo/profile/iUserAccount.json';

test.describe('the balance when the account read fails', () => {
  test('the summary card and the desktop popup wait with a spinner, then say so with a retry that shows the balance', async ({
    page,
    request,
    devBackend,
  }, testInfo) => {
    await signIn(page, request);
    // Every read fails, the start's own included, until the server comes back; the replies are held until
    // the wait has been seen.
    await devBackend.fault({ path: ACCOUNT, mode: 'fail', status: 500 });
    const summaryReads = await holdRequests(page, `**${ACCOUNT}*`);

    // The phone's account page holds the summary card; the desktop shows it beside the profile pages.
    await page.goto(isDesktop(page) ? '/sr/profil-detalji' : '/sr/profil');
    const summary = ProfileSummary.shown(page);
    await expect(summary.accountLoading).toBeVisible();
    summaryReads.release();
    const summaryFailure = summary.accountLoadFailure;
    await expect(summaryFailure).toContainText('Podaci o nalogu trenutno nisu dostupni');
    await expect(summary.accountLoading).toHaveCount(0);
    // No balance may stand beside the error, since a leftover or zero amount could be taken for
    // the real one.
    await expect(summary.balance).toHaveCount(0);
    // The project's name in the path keeps the desktop and phone pictures from overwriting each
    // other.
    await page.screenshot({ path: `test-results/screens/summary-load-failure-${testInfo.project.name}.png` });

    // This fault has no count, so it must be cleared before the retry, which would otherwise fail
    // like the first read.
    await devBackend.clearFaults();
    await part(summaryFailure).button('Pokušaj ponovo').click();
    await expect(summary.balance).toContainText('12.540,50');
    await expect(summaryFailure).toHaveCount(0);
    if (!isDesktop(page)) return;

    // Opening the popup is expected to read the account anew, so the fault and a fresh hold are
    // set before the click; the earlier hold has already been released.
    await devBackend.fault({ path: ACCOUNT, mode: 'fail', status: 500 });
    const popupReads = await holdRequests(page, `**${ACCOUNT}*`);
    await new ShellFrame(page).account.click();
    const popup = new ProfilePopup(page);
    await expect(popup.balanceLoading).toBeVisible();
    popupReads.release();
    const popupFailure = popup.balanceLoadFailure;
    await expect(popupFailure).toContainText('Podaci o nalogu trenutno nisu dostupni');
    await expect(popup.balanceLoading).toHaveCount(0);
    // The summary card has just received a balance, yet the popup must not show one while its own
    // read has failed.
    await expect(popup.balance).toHaveCount(0);
    await page.screenshot({ path: `test-results/screens/popup-load-failure-${testInfo.project.name}.png` });

    await devBackend.clearFaults();
    await part(popupFailure).button('Pokušaj ponovo').click();
    await expect(popup.balance).toContainText('12.540,50');
    await expect(popupFailure).toHaveCount(0);
  });
});
