/*
 * Drives the break from play through its stages: a period and a consent open the way to a
 * confirmation, and confirming sends the request whose answer is then checked. The tests come at
 * the continue button from different sides, with the consent first or the period first. The
 * exclusion test goes on to the bet slip, so its draft, its session and its backend scope have to
 * be in place before the break is confirmed.
 */
import { homeWin, offerMatches, plainDraft, seedDraft } from './bet-slip-draft';
import { expect, isDesktop, test } from './fixtures';
import { BetSlip } from './pages/bet-slip';
import { ProfileBreak } from './pages/profile-break';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

test.describe('the break from play', () => {
  test('long periods are starred; the calendar, once cancelled, keeps continue off', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await new ShellFrame(page).open('/en/profile-break');
    const pause = new ProfileBreak(page);

    // A player of the country the personal number identifies.
    await expect(pause.documentLabel).toHaveText('Personal number');
    await expect(pause.documentValue).toHaveText('0101990100001');
    // The two checks belong together: the star is tied to the long period, and a page that starred
    // whatever it lists would fail the second one.
    await expect(pause.period(2)).toContainText(/13 months\s*\*/);
    await expect(pause.period(1)).not.toContainText('*');
    await pause.consent.check();

    await pause.period(4).click();
    await expect(pause.calendar).toBeVisible();
    await pause.calendarCancel.click();
    await expect(pause.calendar).toHaveCount(0);
    // The consent was given above and the choice survives the cancelled calendar, so what keeps
    // continue off here is the date that was never picked.
    await expect(pause.periodChoice(4)).toBeChecked();
    await expect(pause.continue).toBeDisabled();

    // A period that needs no calendar replaces the open choice, and together with the earlier
    // consent it is enough to turn continue on.
    await pause.period(1).click();
    await expect(pause.continue).toBeEnabled();
  });

  test('a confirmed exclusion goes home, and the slip then refuses to pay in', async ({
    page,
    request,
    devBackend,
  }) => {
    void devBackend; // its cookie keeps this test's exclusion to itself
    const [match] = await offerMatches(request, 1);
    await seedDraft(page, plainDraft([homeWin(match)], 10));
    await signIn(page, request);
    const shell = new ShellFrame(page);
    await shell.open('/en/profile-break');
    const pause = new ProfileBreak(page);

    await pause.period(1).click();
    // The reverse order of the test above: now the period is chosen and the consent is what is
    // still missing.
    await expect(pause.continue).toBeDisabled();
    await pause.consent.check();
    await pause.continue.click();
    await expect(pause.confirmationPeriod).toContainText('Until ');
    await expect(pause.confirmationPeriod).toContainText('00:00');
    await expect(pause.confirmationStart).toHaveText('at once');

    await pause.confirm.click();
    const answer = pause.replyAlert;
    await expect(answer).toContainText('Your account is excluded from play.');
    await part(answer).button('OK').click();
    await expect(page).toHaveURL(/\/en\/?$/);
    // The address can change before the app has written the record, hence the poll. A missing key
    // is read as null, which does not match, so the poll tries again until the flag is stored.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(localStorage.getItem('__orvo-storage/_orvokv/iuser-info') ?? 'null')),
      )
      .toMatchObject({ selfExcluded: true });

    await shell.open(isDesktop(page) ? '/en/betting' : '/en/betting/ticket');
    const slip = new BetSlip(page);
    await slip.shown();
    await slip.typeStake('10');
    await slip.payIn.click();
    await expect(pause.slipPausedAlert).toContainText('You are excluded from play until');
  });

  test('a failed request ends the wait with the error and keeps the confirmation open', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request);
    await new ShellFrame(page).open('/en/profile-break');
    const pause = new ProfileBreak(page);
    await pause.period(5).click();
    await pause.consent.check();
    await pause.continue.click();
    await expect(pause.confirmationPeriod).toHaveText('For good');
    // Set just before the click that sends the request, and for one reply only, so the steps up to
    // the confirmation run undisturbed.
    await devBackend.fault({ path: '/orvo/requestSelfExclude.html', mode: 'fail', status: 500, times: 1 });
    await pause.confirm.click();
    await expect(pause.confirmationError).toHaveText('Something went wrong.');
    // An enabled button proves two things at once: the wait is over, and the confirmation is still
    // there for another try.
    await expect(pause.confirm).toBeEnabled();
  });
});
