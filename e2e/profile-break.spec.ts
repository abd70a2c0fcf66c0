import { homeWin, offerMatches, plainDraft, seedDraft } from './bet-slip-draft';
import { expect, isDesktop, test } from './fixtures';
import { BetSlip } from './pages/bet-slip';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

test.describe('the break from play', () => {
  test('long periods are starred; the calendar, once cancelled, keeps continue off', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await new ShellFrame(page).open('/en/profile-break');

    // A player of the country the personal number identifies.
    await expect(page.locator('#userProfile_documentNumber')).toHaveText('Personal number');
    await expect(page.locator('#userProfile_documentNumber_val')).toHaveText('0101990100001');
    await expect(page.locator('#selfExcluded_option_0_2')).toContainText(/13 meseci\s*\*/);
    await expect(page.locator('#selfExcluded_option_0_1')).not.toContainText('*');
    await page.locator('#selfExcluded_consent').check();

    await page.locator('#selfExcluded_option_0_4').click();
    await expect(page.locator('#selfExcludedDatePicker_calendar')).toBeVisible();
    await page.locator('#selfExcludedDatePicker_cancel').click();
    await expect(page.locator('#selfExcludedDatePicker_calendar')).toHaveCount(0);
    await expect(page.locator('#selfExcluded_option_0_4 input')).toBeChecked();
    await expect(page.locator('#selfExcluded_continue')).toBeDisabled();

    await page.locator('#selfExcluded_option_0_1').click();
    await expect(page.locator('#selfExcluded_continue')).toBeEnabled();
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

    await page.locator('#selfExcluded_option_0_1').click();
    await expect(page.locator('#selfExcluded_continue')).toBeDisabled();
    await page.locator('#selfExcluded_consent').check();
    await page.locator('#selfExcluded_continue').click();
    await expect(page.locator('#selfExcludedConfirmation_period')).toContainText('Until ');
    await expect(page.locator('#selfExcludedConfirmation_period')).toContainText('00:00');
    await expect(page.locator('#selfExcludedConfirmation b')).toHaveText('at once');

    await page.locator('#selfExcludedConfirmation_confirm').click();
    const answer = page.locator('#selfExcludedConfirmation_replyAlert');
    await expect(answer).toContainText('Vaš nalog je isključen iz igre.');
    await answer.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/en\/?$/);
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
    await expect(page.locator('#ticketAlert_accountPaused_msg')).toContainText(
      'You are excluded from play until',
    );
  });

  test('a failed request ends the wait with the error and keeps the confirmation open', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request);
    await new ShellFrame(page).open('/en/profile-break');
    await page.locator('#selfExcluded_option_0_5').click();
    await page.locator('#selfExcluded_consent').check();
    await page.locator('#selfExcluded_continue').click();
    await expect(page.locator('#selfExcludedConfirmation_period')).toHaveText('For good');
    await devBackend.fault({ path: '/orvo/requestSelfExclude.html', mode: 'fail', status: 500, times: 1 });
    await page.locator('#selfExcludedConfirmation_confirm').click();
    await expect(page.locator('#selfExcludedConfirmation_error')).toHaveText('Something went wrong.');
    await expect(page.locator('#selfExcludedConfirmation_confirm')).toBeEnabled();
  });
});
