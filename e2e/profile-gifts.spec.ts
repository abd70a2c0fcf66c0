/*
 * Follows gifts from the list to their outcome: a bonus chosen and confirmed, free spins moved to
 * the history by a pushed change, an activation stopped by an unverified phone, and a match that
 * is no longer on offer. The screen is checked beside the backend's record of requests, which
 * shows whether an activation was really sent. Holds, faults and the socket subscription have to
 * be ready before the step that depends on them.
 */
import { expect, test, holdRequests } from './fixtures';
import { ProfileGifts } from './pages/profile-gifts';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';
import { part } from './pages/screen-part';

test.describe('the gifts page', () => {
  test('waits with a spinner, then lets the user choose a last-deposit bonus and leads to its league', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request);
    // The hold is laid before the page opens, so that the first read is caught. Otherwise a quick
    // reply could remove the spinner before it is looked for.
    const giftsRead = await holdRequests(page, '**/orvo/profile/gifts.html*');
    await new ShellFrame(page).open('/en/gifts');
    const gifts = new ProfileGifts(page);
    await expect(gifts.loading).toBeVisible();
    giftsRead.release();

    const lastDeposit = gifts.card('Last deposit bonus');
    await expect(lastDeposit.time).toContainText('Activate before');
    await expect(lastDeposit.lastDeposit).toContainText('Last deposit:');
    // The list fixes the number and order of the bonuses. The last pattern wants the first digit
    // to be a 0 followed by a space; a looser search for "0 " would also accept "500 ".
    await expect(lastDeposit.bonuses).toHaveText([/300\sFB/, /500\s/, /^\D*0\s/]);
    // The description's script and handler were dropped before the card was drawn.
    await expect(lastDeposit.scripts).toHaveCount(0);
    // Counting the elements cannot tell whether a script ran before it was removed, so the global
    // is read too: it stays undefined as long as nothing has assigned it.
    expect(
      await page.evaluate(() => (window as { __giftScriptRan?: boolean }).__giftScriptRan),
    ).toBeUndefined();

    const activate = lastDeposit.activate;
    await expect(activate).toBeDisabled();
    // This choice leaves the button off, while the next one turns it on. That needs no check of
    // its own, since the later click waits for an enabled button.
    await part(lastDeposit.root).text('With a deposit of 2000').click();
    await expect(activate).toBeDisabled();
    await part(lastDeposit.root).text('50% up to 300').click();
    // Choosing a bonus must not lead away yet; the move to the league comes only after the
    // confirmation is accepted.
    await expect(page).toHaveURL(/\/en\/gifts$/);
    await activate.click();

    await expect(gifts.confirmationWarning).toContainText('"50% up to 300"');
    await expect(gifts.confirmationOthers).toHaveText(['50% up to 1000', 'With a deposit of 2000']);
    await gifts.confirmationAccept.click();
    await expect(page).toHaveURL(/zentara-premier/);
    // Read after the move, when the activation has been dealt with. The one-element list also
    // proves that the request went out once, and the ids are text because they come from the
    // query.
    const sent = await devBackend.requests('/profile/gift/activate.html');
    expect(sent.map((entry) => entry.query)).toEqual([
      expect.objectContaining({ giftUuid: 'gift-ld', bonusId: '1' }),
    ]);
  });

  test('starts free spins, and the pushed change moves the gift to the history', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request);
    await new ShellFrame(page).open('/en/gifts');
    const gifts = new ProfileGifts(page);
    const freeSpins = gifts.card('20 free spins');
    await expect(freeSpins.action).toHaveText('Activate');
    await expect(gifts.card('Gift ticket 200').action).toBeDisabled();
    // The change arrives over the socket, so the subscription has to stand before the gift is
    // started; a push sent earlier could be missed.
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);

    await freeSpins.action.click();
    await expect(freeSpins.root).toHaveCount(0);
    await expect(gifts.loading).toHaveCount(0);
    await gifts.historyTab.click();
    await expect(gifts.historyTab).toHaveClass(/selected/);
    // The title is looked up again after the tab change, so this is the card in the history, not
    // the one that has just vanished.
    const used = gifts.card('20 free spins');
    await expect(used.time).toContainText('Used:');
    await expect(used.action).toBeDisabled();
    await expect(used.action).toHaveText('Used');
  });

  test('a gift bound to a verified phone sends the user to verify it first', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request, 'nikola');
    await new ShellFrame(page).open('/en/gifts');
    const gifts = new ProfileGifts(page);
    const button = gifts.card('Gift with a confirmed phone').action;
    await expect(button).toHaveText('Verify number');
    await button.click();
    await expect(gifts.alert).toContainText('Your phone number is not verified.');
    // The alert is awaited first, so the click has had its effect by now, and the empty list shows
    // that it ended before an activation was sent.
    expect(await devBackend.requests('/profile/gift/activate.html')).toEqual([]);
  });

  test('a match that left the offer says so, and a failed read offers to read again', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request);
    // The page reads again whenever the gift service has loaded: the start's own load comes first, so that
    // only the page's read meets the fault.
    await new ShellFrame(page).open('/en');
    const gifts = new ProfileGifts(page);
    await expect(gifts.headerEntry).toBeVisible();
    // The fault has no count and goes on failing reads until it is cleared, which is why clearing
    // comes before the retry button below.
    await devBackend.fault({ path: '/orvo/profile/gifts.html', mode: 'fail', status: 500 });
    await gifts.headerEntry.click();
    await expect(page).toHaveURL(/\/en\/gifts$/);
    const failure = gifts.loadFailure;
    await expect(failure).toContainText('Something went wrong.');
    await devBackend.clearFaults();
    await part(failure).button().click();

    await gifts.card('Postponed match bonus').title.click();
    const alert = gifts.matchUnavailable;
    await expect(alert).toContainText('The match is not on offer at the moment.');
    await part(alert).button('OK').click();
    await expect(page).toHaveURL(/\/en\/gifts$/);
  });
});
