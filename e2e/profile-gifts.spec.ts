import type { Page } from '@playwright/test';
import { expect, test, holdRequests } from './fixtures';
import { ShellFrame } from './pages/shell-frame';
import { signIn } from './stand-in-session';

const card = (page: Page, name: string) => page.locator('#gifts_cardWraper').filter({ hasText: name });

test.describe('the gifts page', () => {
  test('waits with a spinner, then lets the user choose a last-deposit bonus and leads to its league', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request);
    const gifts = await holdRequests(page, '**/orvo/profile/gifts.html*');
    await new ShellFrame(page).open('/en/gifts');
    await expect(page.locator('#gifts_loading')).toBeVisible();
    gifts.release();

    const lastDeposit = card(page, 'Bonus na poslednju uplatu');
    await expect(lastDeposit.locator('#gifts_modalTime')).toContainText('Activate before');
    await expect(lastDeposit.locator('#gifts_lastDeposit')).toContainText('Last deposit:');
    const bonuses = lastDeposit.locator('#gifts_modalGrantedItemSmall');
    await expect(bonuses).toHaveText([/300\sFB/, /500\s/, /^\D*0\s/]);
    // The description's script and handler were dropped before the card was drawn.
    await expect(lastDeposit.locator('script, [onclick]')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { __giftScriptRan?: boolean }).__giftScriptRan),
    ).toBeUndefined();

    const activate = lastDeposit.locator('#gifts_activateButton');
    await expect(activate).toBeDisabled();
    await lastDeposit.getByText('Uz uplatu od 2000').click();
    await expect(activate).toBeDisabled();
    await lastDeposit.getByText('50% do 300').click();
    await expect(page).toHaveURL(/\/en\/gifts$/);
    await activate.click();

    const confirmation = page.locator('zu-gift-confirm-selection');
    await expect(confirmation.locator('#gifts_confirmWarning')).toContainText('"50% do 300"');
    await expect(confirmation.locator('.gift-confirm--other')).toHaveText([
      '50% do 1000',
      'Uz uplatu od 2000',
    ]);
    await confirmation.locator('#gifts_confirmAccept').click();
    await expect(page).toHaveURL(/zentara-premier/);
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
    const freeSpins = card(page, '20 besplatnih okretaja');
    await expect(freeSpins.locator('#gifts_button_freeSpinBonus')).toHaveText('Activate');
    await expect(card(page, 'Poklon tiket 200').locator('#gifts_button_freeSpinBonus')).toBeDisabled();
    await expect.poll(() => devBackend.socketSubscribed()).toBe(true);

    await freeSpins.locator('#gifts_button_freeSpinBonus').click();
    await expect(freeSpins).toHaveCount(0);
    await expect(page.locator('#gifts_loading')).toHaveCount(0);
    await page.locator('#gifts_userButtonHistory').click();
    await expect(page.locator('#gifts_userButtonHistory')).toHaveClass(/selected/);
    const used = card(page, '20 besplatnih okretaja');
    await expect(used.locator('#gifts_modalTime')).toContainText('Used:');
    await expect(used.locator('#gifts_button_freeSpinBonus')).toBeDisabled();
    await expect(used.locator('#gifts_button_freeSpinBonus')).toHaveText('Used');
  });

  test('a gift bound to a verified phone sends the user to verify it first', async ({
    page,
    request,
    devBackend,
  }) => {
    await signIn(page, request, 'nikola');
    await new ShellFrame(page).open('/en/gifts');
    const button = card(page, 'Poklon uz potvrđen telefon').locator('#gifts_button_freeSpinBonus');
    await expect(button).toHaveText('Verify number');
    await button.click();
    await expect(page.locator('ion-alert')).toContainText('Your phone number is not verified.');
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
    const headerGift = page.locator('#header_gift').filter({ visible: true });
    await expect(headerGift).toBeVisible();
    await devBackend.fault({ path: '/orvo/profile/gifts.html', mode: 'fail', status: 500 });
    await headerGift.click();
    await expect(page).toHaveURL(/\/en\/gifts$/);
    const failure = page.locator('#gifts_loadFailure');
    await expect(failure).toContainText('Something went wrong.');
    await devBackend.clearFaults();
    await failure.getByRole('button').click();

    await card(page, 'Bonus za odloženi meč').locator('#gifts_modalTitle').click();
    const alert = page.locator('#gifts_matchUnavailableAlert');
    await expect(alert).toContainText('The match is not on offer at the moment.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/en\/gifts$/);
  });
});
