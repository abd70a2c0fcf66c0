import { expect, isDesktop, test } from './fixtures';
import { BetSlip } from './pages/bet-slip';
import { OfferRow } from './pages/offer-row';
import { trackBackEndRequests } from './page-clock';
import { part } from './pages/screen-part';
import { OFFER, openFootball, firstPlayableOdd, setFeed } from './offer-page-steps';

test.describe('prematch offer by time', () => {
  test('draws 20 rows, 40 and 60 on scrolling, and keeps screenshots', async ({ page }) => {
    const offer = await openFootball(page);
    await offer.expectLength(20);
    const size = isDesktop(page) ? 'desktop' : 'phone';
    await page.screenshot({ path: `test-results/screens/offer-page-${size}.png` });
    await offer.growTo(40);
    await offer.growTo(60);
    await expect(offer.seoText).toHaveCount(0);
  });

  test('a time filter returns to 20 rows, asks with its hours and shows the SEO text after the last row', async ({
    page,
    devBackend,
  }) => {
    const offer = await openFootball(page);
    await offer.growTo(40);
    await offer.timeFilter(1).click();
    await expect(offer.timeFilter(1)).toHaveClass(/selected/);
    await offer.expectLength(20);
    await expect
      .poll(async () =>
        (await devBackend.requests('/offer/sr/sport/S/mob')).some((r) => r.query['hours'] === '3'),
      )
      .toBe(true);
    await offer.timeFilter(0).click();
    await offer.expectLength(20);
    await expect(offer.seoText).toHaveCount(0);
    const seo = offer.byTimeSeoText;
    await expect(async () => {
      await offer.scrollToEnd();
      await expect(seo).toHaveCount(1, { timeout: 500 });
    }).toPass();
    const shown = await offer.length();
    expect(shown).toBeGreaterThan(20);
    expect(shown).toBeLessThan(60);
    // The block follows the last row.
    const last = await offer.rows.last().boundingBox();
    const block = await seo.boundingBox();
    expect(block!.y).toBeGreaterThanOrEqual(last!.y + last!.height - 1);
  });

  test('shows markup names as literal text', async ({ page }) => {
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    const offer = await openFootball(page, `${OFFER}/ponuda/mecevi/fudbal/S`);
    const markup = part(page).text('<img src=x onerror=alert(1)>', true);
    await expect(async () => {
      await offer.scrollToEnd();
      await expect(markup.first()).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect(offer.rowImages('x')).toHaveCount(0);
    // The Latin name kicks off beside the markup one; the list draws only the rows near the screen.
    await markup.first().scrollIntoViewIfNeeded();
    await expect(part(page).text('Čukarički', true).first()).toBeVisible();

    // The toast of a tip on that match draws no markup of its names either.
    const row = offer.rows.filter({ has: markup });
    await new OfferRow(row).openOdds.first().click();
    const toast = offer.toast;
    await expect(toast).toBeVisible();
    await expect(offer.toastImages).toHaveCount(0);
    expect(alerts).toEqual([]);
  });
});

test.describe('odd buttons', () => {
  test('a tap puts the tip on the slip, a second tap takes it off, a reload keeps it', async ({ page }) => {
    const offer = await openFootball(page);
    const id = await firstPlayableOdd(page);
    const button = offer.oddById(id);
    await button.click();
    await expect(button).toHaveClass(/active-odd/);
    const count = new BetSlip(page).ticketButtonCount;
    if (!isDesktop(page)) await expect(count).toHaveText('1');
    await button.click();
    await expect(button).not.toHaveClass(/active-odd/);
    if (!isDesktop(page)) await expect(count).toHaveCount(0);
    await button.click();
    await expect(button).toHaveClass(/active-odd/);
    await page.reload();
    await expect(offer.oddById(id)).toHaveClass(/active-odd/);
  });

  test('a feed that is off shows "-" and ignores taps; on again, the odds are back', async ({
    page,
    devBackend,
  }) => {
    const offer = await openFootball(page);
    const code = isDesktop(page) ? 'PMB' : 'PMA';
    const target = await page.evaluate(async () => {
      const reply = await fetch('/restapi/offer/sr/sport/S/mob?annex=7');
      const body = (await reply.json()) as { esMatches: { matchCode: number; feed: string }[] };
      return body.esMatches.map((match) => [match.matchCode, match.feed] as const);
    });
    const matchCode = target.find(([, feed]) => feed === code)?.[0];
    expect(matchCode).toBeDefined();
    const row = offer.matchNames(matchCode!).first();
    await expect(async () => {
      await offer.scrollToEnd();
      await expect(row).toBeVisible({ timeout: 500 });
    }).toPass();
    await row.scrollIntoViewIfNeeded();
    // The odd buttons' odds: a market's special value column keeps its line while the odds are locked.
    const rowOdds = new OfferRow(offer.row(matchCode!)).odds;
    const shownOdds = async () =>
      (await rowOdds.allTextContents()).filter((text) => text.trim() !== '-').length;
    await expect.poll(shownOdds).toBeGreaterThan(0);
    await setFeed(devBackend, page, 'D');
    await expect(rowOdds).toHaveText(Array(await rowOdds.count()).fill('-'));
    await new OfferRow(offer.row(matchCode!)).oddButtons.first().click();
    await expect(offer.activeOdds).toHaveCount(0);
    await setFeed(devBackend, page, 'U');
    await expect.poll(shownOdds).toBeGreaterThan(0);
  });
});

test.describe('kick-off lock', () => {
  test('a row locks at the first minute tick after its kick-off', async ({ page }) => {
    await page.clock.install();
    const backEnd = trackBackEndRequests(page);
    // The start's data reload opens the live events stream and starts the minute clock in one step, which
    // on a busy machine comes a while after the list: the clock is moved only after it.
    const minuteClockStarted = page.waitForRequest('**/restapi/live/events/**', { timeout: 60_000 });
    const offer = await openFootball(page);
    const first = await page.evaluate(async () => {
      const reply = await fetch('/restapi/offer/sr/sport/S/mob?annex=7');
      const body = (await reply.json()) as { esMatches: { matchCode: number; kickOffTime: number }[] };
      return body.esMatches[0];
    });
    const row = offer.row(first.matchCode);
    // The odd buttons' odds: a market's special value column keeps its line while the odds are locked.
    const rowOdds = new OfferRow(row).odds;
    const shownOdds = async () =>
      (await rowOdds.allTextContents()).filter((text) => text.trim() !== '-').length;
    await expect.poll(shownOdds).toBeGreaterThan(0);
    // Just before the kick-off the odds are still there.
    await minuteClockStarted;
    await backEnd.quiet();
    const now = await page.evaluate(() => Date.now());
    await page.clock.fastForward(Math.max(0, first.kickOffTime - now - 5_000));
    await expect.poll(shownOdds).toBeGreaterThan(0);
    // The minute clock ticks within a minute of the kick-off (the unit tests pin the whole minute).
    await backEnd.quiet();
    await page.clock.runFor(70_000);
    await expect.poll(shownOdds).toBe(0);
    // The row is still there, every odd a dash.
    await expect(rowOdds.first()).toHaveText('-');
    await rowOdds.first().click();
    await expect(offer.activeOdds).toHaveCount(0);
  });
});
