/*
 * Runs the bet slip in the browser against the development back end: how it shows and prices tips,
 * steps the stake, pays in, and holds a pay-in back for users or odds that do not allow it. Tests
 * seed the draft, and where needed the session, the parameters or the pay-in reply, before they
 * open the slip. Expected sums come from the payout helpers, mostly fed with the odds read from
 * the screen after these were compared with the offer. Saves and requests are counted at the back
 * end, since the page alone cannot show that something was sent twice or not at all.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { draw, homeWin, offerMatches, oddOf, plainDraft, seedDraft, storedDraft } from './bet-slip-draft';
import { type DevBackend, expect, isPhone, test, holdRequests } from './fixtures';
import { BetSlip } from './pages/bet-slip';
import { ShellFrame } from './pages/shell-frame';
import { choose, formatMoney, formatTotalOdd, slipPayouts } from './slip-payout';
import { savedTickets, switchPayin } from './stand-in-payins';
import { signIn } from './stand-in-session';
import { closeByEscape } from './pages/overlays';
import { part } from './pages/screen-part';

const TICKET_PAGE = '/en/betting/ticket';
const OFFER_PAGE = '/en/betting';
/**
 * The user a balance frame is addressed to; it has to belong to the user signed in by the test
 * that pushes it.
 */
const MARKO_UUID = 'c0a80101-0001-4000-8000-000000000001';

/** The slip as the user reaches it: the phone's ticket page, the desktop's ticket column. */
async function openSlip(page: Page, phone: boolean): Promise<BetSlip> {
  await new ShellFrame(page).open(phone ? TICKET_PAGE : OFFER_PAGE);
  const slip = new BetSlip(page);
  await slip.shown();
  return slip;
}

/**
 * Changes back-office parameters under the test's own scope, which the cookie names. It has to run
 * before the slip is opened, so that the page starts with the new values.
 */
async function setParameters(
  request: APIRequestContext,
  devBackend: DevBackend,
  backOffice: object,
): Promise<void> {
  const reply = await request.post('/__dev/parameters', {
    data: { backOffice },
    headers: { cookie: `dev-scope=${devBackend.scope}` },
  });
  // Stops here if the change was not taken, instead of letting a later check on the page fail for
  // no visible reason.
  expect(reply.ok()).toBe(true);
}

test.describe('the bet slip', () => {
  test('shows the stored tips with teams, market and odd; the badge counts matches; remove takes a tip off; a reload keeps the draft', async ({
    page,
    request,
    devBackend: _devBackend,
  }, testInfo) => {
    const [first, second] = await offerMatches(request, 2);
    await seedDraft(page, plainDraft([homeWin(first), homeWin(second)]));
    const slip = await openSlip(page, isPhone(page));

    // A locator is looked up anew at each use, so this one can later show that the row is gone.
    const firstRow = slip.match(first.matchCode);
    await expect(slip.teams(first.matchCode)).toHaveText(`${first.home} - ${first.away}`);
    await expect(slip.market(first.matchCode)).toContainText('Konačan ishod');
    await expect(slip.tipOdds(first.matchCode)).toContainText(oddOf(first, 1).toFixed(2));
    await expect(slip.matchesCount).toHaveText('2');
    await slip.typeStake('10');
    // One combination of both tips; two matches earn the bonus.
    const odds = [...(await slip.shownOdds(first.matchCode)), ...(await slip.shownOdds(second.matchCode))];
    // The shown odds are compared with the offer first, so the payout below rests on known values
    // and not on whatever the slip displays.
    expect(odds).toEqual([oddOf(first, 1), oddOf(second, 1)]);
    // The nested list is one combination holding both odds, which slipPayouts prices for a stake
    // of 10.
    await expect(slip.maxPayout).toHaveText(formatMoney(slipPayouts(10, [odds]).maxPayout));
    await page.screenshot({ path: `test-results/screens/bet-slip-${testInfo.project.name}.png` });

    await slip.remove(first.matchCode).click();
    await expect(firstRow).toHaveCount(0);
    await expect(slip.matchesCount).toHaveText('1');
    await expect(slip.details).toHaveText('1');

    // The draft must come back as last changed, not as seeded: the removed match stays away and
    // the other one is kept.
    await page.reload();
    await expect(slip.match(second.matchCode)).toBeVisible();
    await expect(slip.match(first.matchCode)).toHaveCount(0);
    await expect(slip.matchesCount).toHaveText('1');
  });

  test('one tip hides the combination and lowest rows; two tips of one match in a system show both', async ({
    page,
    request,
    devBackend: _devBackend,
  }) => {
    const [match] = await offerMatches(request, 1);
    await seedDraft(
      page,
      storedDraft([{ id: '1', hits: [1], picks: [homeWin(match), draw(match)] }], 10, true),
    );
    const slip = await openSlip(page, isPhone(page));
    await slip.typeStake('10');

    // Both tips belong to one match and one hit is asked, so there are two combinations of one tip
    // each.
    await expect(slip.combinations).toHaveText('2');
    await expect(slip.tipOdds(match.matchCode)).toHaveCount(2);
    const odds = await slip.shownOdds(match.matchCode);
    expect(odds).toEqual([oddOf(match, 1), oddOf(match, 2)]);
    // With single tips the lowest total odd is the lower of the two: 2.00 and 3.00 would show
    // 2.00.
    await expect(slip.minOdd).toHaveText(formatTotalOdd(Math.min(...odds)));
    await expect(slip.maxOdd).toBeVisible();
    // Each tip is a combination of its own: the lower odd is the smallest win, both odds the payout.
    const payouts = slipPayouts(
      10,
      odds.map((odd) => [odd]),
    );
    await expect(slip.minWin).toHaveText(formatMoney(payouts.minWin));
    await expect(slip.maxPayout).toHaveText(formatMoney(payouts.maxPayout));

    // The first button belongs to the home win, seeded first, so the draw is left and its odd
    // becomes the total checked below.
    await slip.remove(match.matchCode).first().click();
    await expect(slip.details).toHaveText('1');
    // With one combination the smallest and the largest result are the same, so the rows that tell
    // them apart must be gone, not just empty.
    await expect(slip.combinations).toHaveCount(0);
    await expect(slip.minOdd).toHaveCount(0);
    await expect(slip.minWin).toHaveCount(0);
    await expect(slip.maxOdd).toHaveText(formatTotalOdd(oddOf(match, 2)));
  });

  test('the stake steps walk up and down, stop at the pushed balance, and an emptied stake disables pay in and express', async ({
    page,
    request,
    devBackend: _devBackend,
  }) => {
    const [match] = await offerMatches(request, 1);
    await seedDraft(page, plainDraft([homeWin(match)], 1));
    await signIn(page, request, 'marko');
    const slip = await openSlip(page, isPhone(page));
    const stake = slip.stake;

    await slip.typeStake('1');
    // The steps are not of equal size: up from 1 come 2 and then 5, and one step down from 5 leads
    // back to 2.
    await slip.increaseStake.click();
    await expect(stake).toHaveValue('2');
    await slip.increaseStake.click();
    await expect(stake).toHaveValue('5');
    await slip.decreaseStake.click();
    await expect(stake).toHaveValue('2');

    // Lowers the balance to 4 through the socket while the slip is open, which puts the limit
    // between the steps 2 and 5.
    const pushed = await request.post('/__dev/socket/push', {
      data: {
        user: MARKO_UUID,
        headers: { COMMAND: 'IUSER_NOTIFICATIONS' },
        body: {
          uuid: `balance-${Date.now()}`,
          notificationType: 'IUSER_ACCOUNT_BALANCE',
          userUuid: MARKO_UUID,
          data: { balance: 4, accountType: 'INTERNET', lscn: 1_000_000_000 },
        },
        zip: true,
      },
    });
    expect(pushed.ok()).toBe(true);
    // Nothing on the page tells when the pushed balance has arrived, so the whole step is tried
    // again until it has. Each try types 3 afresh, because an earlier one may have stepped past 4;
    // the short time-out keeps a failed try from using up the time for the next.
    await expect(async () => {
      await slip.typeStake('3');
      await slip.increaseStake.click();
      await expect(stake).toHaveValue('4', { timeout: 500 });
    }).toPass();
    // At the balance a further step changes nothing: 4 stays 4.
    await slip.increaseStake.click();
    await expect(stake).toHaveValue('4');

    // An empty stake is no amount to play, so both ways of paying in must be closed, the one with
    // an account and the one without.
    await slip.typeStake('');
    await expect(slip.payIn).toBeDisabled();
    await expect(slip.express).toBeDisabled();
  });

  test('a pay-in shows the spinner, then the ticket alert; a double tap saves once; OK leaves an empty slip', async ({
    page,
    request,
    devBackend,
  }, testInfo) => {
    const [first, second] = await offerMatches(request, 2);
    await seedDraft(page, plainDraft([homeWin(first), homeWin(second)], 10));
    await signIn(page, request, 'marko');
    // Holds back the save until it is released. Otherwise the answer could come before the spinner
    // and the locked stake have been looked at. It must be set before the click that sends the
    // request.
    const save = await holdRequests(page, '**/orvo/saveTicketForUser.json*', 1);
    const slip = await openSlip(page, isPhone(page));
    await slip.typeStake('10');

    await slip.payIn.dblclick();
    await expect(slip.spinner).toBeVisible();
    // The stake is locked while the save is under way, so it cannot drift from the amount that was
    // sent.
    await expect(slip.stake).toBeDisabled();
    save.release();
    const alert = slip.ticketAlert;
    await expect(alert).toBeVisible();
    // Read only after the alert, when the save has been answered. A second save from the double
    // tap would show as another ticket or a higher count.
    const { tickets, saves } = await savedTickets(request, devBackend);
    expect(tickets).toHaveLength(1);
    expect(Object.values(saves)).toEqual([1]);
    await page.screenshot({ path: `test-results/screens/bet-slip-payin-${testInfo.project.name}.png` });

    await slip.alertButton('OK').click();
    await expect(alert).toHaveCount(0);
    // Only the other layouts are checked for the empty slip right after OK; the slip opened again
    // below covers the phone as well.
    if (!isPhone(page)) {
      await expect(slip.empty).toBeVisible();
    }
    await openSlip(page, isPhone(page));
    await expect(slip.empty).toBeVisible();
    // With no matches the badge is gone altogether and does not show a zero.
    await expect(slip.matchesCount).toHaveCount(0);
  });

  // One entry per refusal. The pattern /./ asks only for some text in the alert, while /50/ wants
  // that figure in it.
  const outcomes = [
    { reply: 'REFUSED_10355', alert: /./, button: 'Deposit' },
    { reply: 'REFUSED_1019', alert: /50/, button: 'OK' },
  ];
  // Each entry becomes a test of its own, with its own page and draft, so one refusal cannot
  // disturb the other.
  for (const outcome of outcomes) {
    test(`a pay-in answered ${outcome.reply} ends in its alert and frees the slip`, async ({
      page,
      request,
      devBackend,
    }) => {
      const [match] = await offerMatches(request, 1);
      await seedDraft(page, plainDraft([homeWin(match)], 10));
      await signIn(page, request, 'marko');
      await switchPayin(request, devBackend, { reply: outcome.reply, times: 1 });
      const slip = await openSlip(page, isPhone(page));
      await slip.typeStake('10');

      await slip.payIn.click();
      const alert = slip.alertDialog;
      await expect(alert).toContainText(outcome.alert);
      await expect(slip.alertButton(outcome.button)).toBeVisible();
      // Closed by Escape and not by its button, so that the "Deposit" action is not followed and
      // the slip stays in view.
      await closeByEscape(slip.alert);
      await expect(alert).toHaveCount(0);
      await expect(slip.match(match.matchCode)).toBeVisible();
      // A refusal must leave the draft and the button as they were, so that the user can try
      // again.
      await expect(slip.payIn).toBeEnabled();
    });
  }

  test('an express pay-in needs no login and starts a new slip', async ({ page, request, devBackend }) => {
    const [match] = await offerMatches(request, 1);
    await seedDraft(page, plainDraft([homeWin(match)], 10));
    const slip = await openSlip(page, isPhone(page));
    await slip.typeStake('10');

    await slip.express.click();
    await expect(slip.empty).toBeVisible();
    // Express goes through a request of its own. Both counts are read after the slip has emptied,
    // when the pay-in has run its course; the save for signed-in users must not have been called.
    expect(await devBackend.requests('saveTicketAsyncBet')).toHaveLength(1);
    expect(await devBackend.requests('saveTicketForUser')).toHaveLength(0);
  });

  test('a refusal for changed odds shows the messages and the accept button, which brings pay in back', async ({
    page,
    request,
    devBackend,
  }, testInfo) => {
    const [first, second] = await offerMatches(request, 2);
    await seedDraft(page, plainDraft([homeWin(first), homeWin(second)], 10));
    await signIn(page, request, 'marko');
    // Only one pay-in is set to be refused.
    await switchPayin(request, devBackend, { reply: 'REFUSED_1003', times: 1 });
    const slip = await openSlip(page, isPhone(page));
    await slip.typeStake('10');

    await slip.payIn.click();
    // Two matches are on the slip and two messages are expected.
    await expect(slip.warnings).toHaveCount(2);
    await expect(slip.warnings.first()).toHaveText('The odd has changed.');
    // Pay in is taken away, not just disabled, until the new odds are accepted; accepting clears
    // the messages and brings it back.
    await expect(slip.payIn).toHaveCount(0);
    await page.screenshot({
      path: `test-results/screens/bet-slip-changed-odds-${testInfo.project.name}.png`,
    });

    await slip.acceptNewOdds.click();
    await expect(slip.warnings).toHaveCount(0);
    await expect(slip.payIn).toBeEnabled();
  });

  test('logged out only sign in is offered and the history segment opens the login', async ({
    page,
    request,
    devBackend: _devBackend,
  }) => {
    const [match] = await offerMatches(request, 1);
    await seedDraft(page, plainDraft([homeWin(match)], 10));
    const slip = await openSlip(page, isPhone(page));
    await slip.typeStake('10');

    const actions = slip.actions;
    // A single action, found by its id, rules out that pay in stands beside sign in. Express is
    // not among these actions, which is why it is checked separately.
    await expect(actions).toHaveCount(1);
    await expect(actions).toHaveAttribute('id', 'ticketBottom_signIn');
    await expect(slip.express).toBeEnabled();

    // Shown disabled, yet a tap on it leads to the login.
    await expect(slip.historyButtonIn('disabled')).toBeVisible();
    await slip.historyButton.click();
    await expect(page).toHaveURL(/\/login/);
    // The current ticket stays: the played tickets are not shown.
    await expect(slip.historyButtonIn('selected')).toHaveCount(0);
  });

  // The bottom's button each user sees, and the notice its tap shows.
  const userStates = [
    { username: 'ana', shows: 'finishRegistration', taps: null },
    { username: 'petar', shows: 'playTicket', taps: 'pendingRegulatory' },
    { username: 'pauza', shows: 'playTicket', taps: 'accountPaused' },
  ];
  for (const state of userStates) {
    // The selector is used in the test's title, so a failing run names the user and the button
    // that was expected.
    const shows = `#ticketBottom_${state.shows}`;
    const taps = state.taps ? ` and its tap shows #ticketAlert_${state.taps}` : '';
    test(`${state.username} sees ${shows}${taps}`, async ({ page, request, devBackend }) => {
      const [match] = await offerMatches(request, 1);
      await seedDraft(page, plainDraft([homeWin(match)], 10));
      await signIn(page, request, state.username);
      const slip = await openSlip(page, isPhone(page));
      await slip.typeStake('10');

      await expect(slip.bottomButton(state.shows)).toBeVisible();
      await expect(slip.signIn).toHaveCount(0);
      // A user without a notice has nothing more to check once the right button is there.
      if (!state.taps) return;
      await slip.bottomButton(state.shows).click();
      await expect(slip.noticeMessage(state.taps)).not.toBeEmpty();
      await slip.noticeOk(state.taps).click();
      await expect(slip.notice(state.taps)).toHaveCount(0);
      // The tap has to end at the notice: no save may have reached the back end.
      expect(await devBackend.requests('saveTicketForUser')).toHaveLength(0);
    });
  }

  test('with phone verification on, a user with an unverified phone is asked to verify it', async ({
    page,
    request,
    devBackend,
  }) => {
    const [match] = await offerMatches(request, 1);
    await setParameters(request, devBackend, { OTP_PHONE_VERIFICATION_ENABLED: true });
    await seedDraft(page, plainDraft([homeWin(match)], 10));
    await signIn(page, request, 'nikola');
    const slip = await openSlip(page, isPhone(page));

    await expect(slip.bottomButton('phoneVerify')).toBeVisible();
    // The request to verify takes the place of pay in; the two are not offered together.
    await expect(slip.payIn).toHaveCount(0);
  });

  test('a system: a hit sets the title and the combinations; "F" and "S1" move matches', async ({
    page,
    request,
    devBackend: _devBackend,
  }, testInfo) => {
    const matches = await offerMatches(request, 3);
    await seedDraft(page, storedDraft([{ id: '1', hits: [1], picks: matches.map(homeWin) }], 10, true));
    const slip = await openSlip(page, isPhone(page));
    await slip.typeStake('10');

    const title = slip.systemTitle;
    await expect(title).toHaveText('SYSTEM\u00a01 / 3');
    // Hits are switched on and off one by one. Two is added before one is taken off, so the system
    // is never left without a hit, and the title moves from 1 / 3 to 2 / 3.
    await slip.systemOption('1_2/3').click();
    await slip.systemOption('1_1/3').click();
    await expect(title).toHaveText('SYSTEM\u00a02 / 3');
    await expect(slip.combinations).toHaveText('3');
    // Every pair of the three tips is a combination; the pair of the two lowest odds is the smallest win.
    const odds = await Promise.all(matches.map(async (match) => (await slip.shownOdds(match.matchCode))[0]));
    // Two out of three tips give three pairs. With odds of 2, 3 and 4 they would be worth 6, 8 and
    // 12, so the smallest win comes from the pair of 2 and 3.
    const payouts = slipPayouts(10, choose(odds, 2));
    await expect(slip.minWin).toHaveText(formatMoney(payouts.minWin));
    await expect(slip.maxPayout).toHaveText(formatMoney(payouts.maxPayout));
    await page.screenshot({ path: `test-results/screens/bet-slip-system-${testInfo.project.name}.png` });

    const moved = matches[0].matchCode;
    // The part after the underscore tells which group the match is in, so it changes with the
    // move: the mark clicked as F_1 is looked for as F_fix afterwards.
    await slip.systemMark(moved, 'F_1').click();
    await expect(slip.systemMark(moved, 'F_fix', true)).toBeVisible();
    // The moved match now forms a group of its own, one out of one, whose title comes first.
    await expect(title.first()).toHaveText('1 / 1');
    // From the fixed group the mark is reached as S1_fix, and it takes the match back to the first
    // system.
    await slip.systemMark(moved, 'S1_fix').click();
    await expect(slip.systemMark(moved, 'S1_1', true)).toBeVisible();
  });

  test('a feed going down strikes its odds and locks them; clear asks first, then empties the slip', async ({
    page,
    request,
    devBackend,
  }) => {
    const [match] = await offerMatches(request, 1);
    await seedDraft(page, plainDraft([homeWin(match)], 10));
    const slip = await openSlip(page, isPhone(page));
    const row = slip.match(match.matchCode);
    await expect(slip.tips(match.matchCode)).toBeVisible();
    // Shows that the tip was open before the feed changed, so that the lock seen below comes from
    // the feed.
    await expect(slip.lockedTips(match.matchCode)).toHaveCount(0);

    // Only this test's browser sees the feed go down.
    await devBackend.switchFeed(match.feed, 'D');
    await expect(slip.lockedTips(match.matchCode)).toBeVisible();
    await expect(slip.crossedOdds(match.matchCode)).toBeVisible();
    // Brings the feed up again before the ticket is cleared.
    await devBackend.switchFeed(match.feed, 'U');

    await slip.clear.click();
    const confirm = slip.clearConfirm;
    await expect(confirm).toBeVisible();
    // The match must still be there while the question is open: the tap on clear alone deletes
    // nothing.
    await expect(row).toBeVisible();
    // The button is looked for inside the dialog, so one with the same text elsewhere on the page
    // cannot be hit.
    await part(confirm).button('Delete ticket').click();
    await expect(slip.empty).toBeVisible();
  });

  test('the ticket page opens only on the phone; the desktop is led to the start', async ({ page }) => {
    test.skip(isPhone(page), 'the phone shows the page');
    // Goes to the address directly, because openSlip would pick the offer page here and wait for a
    // slip.
    await page.goto(TICKET_PAGE);
    // The check for no tabs would also pass on a page that is still loading, so the start is
    // awaited first.
    await new ShellFrame(page).started();
    await expect(page).not.toHaveURL(/ticket/);
    await expect(new BetSlip(page).deskColumnTabs).toHaveCount(0);
  });
});
