/*
 * Checks that the bet slip, the jackpot tiles and the transactions write amounts in one pattern,
 * with the same tests run for the Serbian and the English addresses. The slip test seeds a draft
 * before opening its page, and the transactions test signs in first.
 */
import { homeWin, offerMatches, plainDraft, seedDraft } from './bet-slip-draft';
import { expect, isDesktop, test } from './fixtures';
import { BetSlip } from './pages/bet-slip';
import { BettingJackpots } from './pages/results-jackpots';
import { ShellFrame } from './pages/shell-frame';
import { TransactionsPage } from './pages/transactions';
import { signIn } from './stand-in-session';

/**
 * The stand-in's back office writes amounts with "." between groups and "," before the decimals: every
 * number on a screen follows it, whatever the language, as the balance in the header does.
 */
const MONEY = /^-?\d{1,3}(\.\d{3})*,\d{2}$/;
/**
 * Takes '12.540,50 RSD' as 12, then .540, then ,50; it refuses '12,540.50 RSD' and an ungrouped
 * '12540,50 RSD'. `\s` matches a non-breaking space too.
 */
const MONEY_RSD = /^-?\d{1,3}(\.\d{3})*,\d{2}\s+RSD$/;

const ROADS = {
  sr: {
    ticket: '/sr/divizuvav/tiket',
    offer: '/sr/divizuvav',
    live: '/sr/divizuvav-uzivo',
    transactions: '/sr/banka-istorija/transakcije',
  },
  en: {
    ticket: '/en/betting/ticket',
    offer: '/en/betting',
    live: '/en/live-betting',
    transactions: '/en/bank-history/transactions',
  },
} as const;

for (const [language, road] of Object.entries(ROADS)) {
  test.describe(`numbers in ${language}`, () => {
    test('the slip writes its total odd and its payouts in the one money format', async ({
      page,
      request,
    }) => {
      const matches = await offerMatches(request, 3);
      await seedDraft(page, plainDraft(matches.map(homeWin), 10));
      // The desktop shows the slip on the offer page, the phone on the ticket page.
      await new ShellFrame(page).open(isDesktop(page) ? road.offer : road.ticket);
      const slip = new BetSlip(page);
      await slip.shown();

      await expect(slip.maxPayout).toHaveText(MONEY);
      await expect(slip.maxOdd).toHaveText(MONEY);
    });

    test('the jackpot tiles write their amounts as the balance', async ({ page }) => {
      await new ShellFrame(page).open(road.live);
      const amounts = new BettingJackpots(page).shownAmounts();
      // `all()` does not wait and returns what is there at that moment, so the three tiles must be
      // present before the loop.
      await expect(amounts).toHaveCount(3, { timeout: 20_000 });
      for (const amount of await amounts.all()) {
        await expect(amount).toHaveText(MONEY_RSD);
      }
    });

    test('the transactions write balances and amounts as the balance', async ({ page, request }) => {
      await signIn(page, request);
      await new ShellFrame(page).open(road.transactions);
      const history = new TransactionsPage(page);
      // The same text is expected in both languages. Waiting for it also lets the rows arrive
      // before `all()` collects the amount cells.
      await expect(history.balances.first()).toHaveText('12.540,50');
      for (const cell of await history.amounts.all()) {
        await expect(cell).toHaveText(MONEY);
      }
    });
  });
}
