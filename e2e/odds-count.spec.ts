import type { Locator } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { OfferPage } from './pages/offer-page';
import { OfferRow } from './pages/offer-row';
import { PrematchSpecial } from './pages/match-prematch-special';

/** Odds a player can take: a locked odd shows "-". */
const takeable = async (odds: Locator) =>
  (await odds.allTextContents()).filter((text) => text.trim() !== '' && text.trim() !== '-').length;

test.describe('the odds count of a prematch row', () => {
  test('"+N" and the row\'s own odds add up to the odds its match page lists, a locked line left out', async ({
    page,
  }) => {
    const offer = new OfferPage(page);
    await offer.open();
    // A shown match with a locked line: the count the server gives must leave it out. A match with extra bets
    // is passed over: its "+N" adds the extra bets' odds, which its match page does not list beside the rest.
    const locked = await page.evaluate(async () => {
      const children = (await (
        await fetch('/restapi/offer/sr/sport/S/childrenOddCounts/mob?annex=7')
      ).json()) as { childrenOddCountsMap?: Record<string, unknown> };
      const withChildren = new Set(Object.keys(children.childrenOddCountsMap ?? {}));
      const reply = await fetch('/restapi/offer/sr/sport/S/mob?annex=7');
      const { esMatches } = (await reply.json()) as {
        esMatches: {
          id: number;
          matchCode: number;
          betMap?: Record<string, Record<string, { s: string }>>;
        }[];
      };
      return esMatches
        .filter((match) => !withChildren.has(String(match.matchCode)))
        .filter((match) =>
          Object.values(match.betMap ?? {}).some((lines) =>
            Object.values(lines).some((bet) => bet.s === 'L'),
          ),
        )
        .map((match) => [match.id, match.matchCode]);
    });
    const shownCodes = () =>
      new OfferRow(offer.rows).box
        .filter({ visible: true })
        // The phone's row is named by the match id, the desktop's by its code.
        .evaluateAll((rows) => rows.map((row) => Number(row.id.replace('offerPrematchMatch_', ''))));
    const codeOf = (shownId: number) =>
      locked.find(([id, matchCode]) => (isDesktop(page) ? matchCode : id) === shownId)?.[1];
    let code: number | undefined;
    await expect(async () => {
      code = (await shownCodes()).map(codeOf).find((candidate) => candidate !== undefined);
      if (code === undefined) await offer.scrollToEnd();
      expect(code).toBeDefined();
    }).toPass();
    const row = offer.row(code!);
    await row.scrollIntoViewIfNeeded();
    const parts = new OfferRow(row);
    const shownInAll = await parts.oddsInAll();

    // The phone's whole row opens the match, the desktop's match names.
    await parts.opener.click();
    await expect(page).toHaveURL(new RegExp(`/mec/.+/\\d+$`));
    const listed = new PrematchSpecial(page).shownOdds;
    // The match page's code and its offer load on this first visit; on a busy machine that takes a while.
    await expect(listed.first()).toBeVisible({ timeout: 30_000 });
    // The page draws its groups in steps: the count settles once all are drawn, which on a busy machine
    // takes longer than one expectation's wait.
    await expect.poll(() => takeable(listed), { timeout: 30_000 }).toBe(shownInAll);
  });
});
