/*
 * Covers changing limits in both layouts: the desktop form, which edits several fields behind a
 * change button, and the phone editor, which saves section by section. The project's viewport
 * decides which tests run, so a layout skips the tests written for the other. Successful and
 * failed saves are checked by the message, the end of the wait and what the field holds
 * afterwards; a failed first load is tried on the phone.
 */
import { expect, isDesktop, test } from './fixtures';
import { ProfileLimits } from './pages/profile-limits';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

test.describe('the limits page', () => {
  test('the desktop form changes a limit, waits, and shows the pending change; a future change is read-only', async ({
    page,
    request,
  }, testInfo) => {
    // The viewport comes from the project's settings, and the skip stands first, so a run in the
    // other layout ends before it signs in.
    test.skip(!isDesktop(testInfo.project.use.viewport), 'the desktop form');
    await signIn(page, request);
    await new ShellFrame(page).open('/en/profile-limits');
    const limits = new ProfileLimits(page);

    const daily = limits.newValue('deposit', 'daily');
    const weekly = limits.newValue('deposit', 'weekly');
    await expect(daily).toHaveValue('1000');
    await expect(limits.newValueNote('deposit', 'weekly')).toContainText('New value 4.000,00 RSD');
    await expect(daily).toHaveAttribute('readonly', '');

    await limits.change.click();
    await expect(daily).not.toHaveAttribute('readonly', '');
    // The weekly limit already has a new value waiting, as its note showed, so it stays locked
    // even in change mode while the daily one opens.
    await expect(weekly).toHaveAttribute('readonly', '');
    await expect(limits.row('deposit', 'weekly')).not.toHaveClass(/enable-change/);
    await daily.fill('');
    // The keys are sent one by one so that the field can react to each, and the dash and the dot
    // must drop out: "15-00." leaves 1500. The field is emptied first, or the digits would join
    // the old 1000.
    await daily.pressSequentially('15-00.');
    await expect(daily).toHaveValue('1500');

    await limits.save.click();
    await expect(limits.loading).toBeVisible();
    // The typed 1500 comes back as a pending amount in the local format, and the returned change
    // button shows that the form has left its editing mode.
    await expect(limits.newValueNote('deposit', 'daily')).toContainText('1.500,00 RSD');
    await expect(limits.change).toBeVisible();
    // The save ends with the same confirmation as the phone's.
    await expect(limits.messageAlert).toContainText('The limits have been changed.');
    await part(limits.messageAlert).button('OK').click();
    await expect(limits.messageAlert).toHaveCount(0);
    // The reload after the save ends the wait.
    await expect(limits.loading).toHaveCount(0, { timeout: 30_000 });
  });

  test('a failed save ends the wait with the error and keeps the typed entry', async ({
    page,
    request,
    devBackend,
  }, testInfo) => {
    test.skip(!isDesktop(testInfo.project.use.viewport), 'the desktop form');
    await signIn(page, request);
    await new ShellFrame(page).open('/en/profile-limits');
    const limits = new ProfileLimits(page);
    await limits.change.click();
    await limits.newValue('betting', 'daily').fill('700');
    // Placed after the page has loaded and limited to one reply, so it is the save that meets it.
    await devBackend.fault({
      path: '/orvo/profile/changeAllLimits.html',
      mode: 'fail',
      status: 500,
      times: 1,
    });
    await limits.save.click();
    await expect(limits.saveError).toHaveText('Something went wrong.');
    await expect(limits.messageAlert).toHaveCount(0);
    await expect(limits.loading).toHaveCount(0);
    // The bare 700 is the user's own text. Together with the enabled save button it means the same
    // entry can be sent again without retyping.
    await expect(limits.newValue('betting', 'daily')).toHaveValue('700');
    await expect(limits.save).toBeEnabled();
  });

  test('the phone checks the entry, sends a valid one and shows the answer', async ({
    page,
    request,
  }, testInfo) => {
    test.skip(isDesktop(testInfo.project.use.viewport), 'the phone editor');
    await signIn(page, request);
    await new ShellFrame(page).open('/en/profile-limits');
    const limits = new ProfileLimits(page);

    await limits.sectionTitle('betting').click();
    const save = limits.phoneSave('betting');
    await expect(save).toBeDisabled();
    const weekly = limits.newValue('betting', 'weekly');
    // The phone shows the amount formatted, unlike the desktop field, which holds a plain 1000.
    await expect(weekly).toHaveValue('2.500,00');
    await weekly.fill('abc');
    // Any edit is enough to turn the button on, even "abc"; the entry is judged at the tap, and
    // the answer is an alert.
    await save.click();
    const alert = limits.messageAlert;
    await expect(alert).toContainText('The limit must be a number');
    await part(alert).button('OK').click();
    await expect(alert).toHaveCount(0);

    await weekly.fill('300');
    await save.click();
    // The alert's locator is looked up afresh at each use, so it now finds the new message. The
    // earlier check that the first alert had gone keeps the two apart.
    await expect(alert).toContainText('Your limit has been changed.');
    await part(alert).button('OK').click();
    // The typed 300 returns as "300,00", so the field shows the amount in its formatted form
    // again, not the raw entry.
    await expect(weekly).toHaveValue('300,00');
  });

  test('a failed load on the phone says so and loads again on request', async ({
    page,
    request,
    devBackend,
  }, testInfo) => {
    test.skip(isDesktop(testInfo.project.use.viewport), 'the phone editor');
    await signIn(page, request);
    // The fault must precede the opening, because the page reads the limits as it loads. It covers
    // one reply, so the retry succeeds without any clearing.
    await devBackend.fault({ path: '/orvo/profile/limits.json', mode: 'fail', status: 500, times: 1 });
    await new ShellFrame(page).open('/en/profile-limits');
    const limits = new ProfileLimits(page);
    const failure = limits.loadFailure;
    await expect(failure).toContainText('Something went wrong.');
    await part(failure).button().click();
    await expect(limits.sectionTitle('deposit')).toBeVisible();
  });
});
