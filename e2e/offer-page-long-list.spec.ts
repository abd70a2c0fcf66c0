import { expect, isDesktop, test } from './fixtures';
import { OfferRow } from './pages/offer-row';
import { openFootball } from './offer-page-steps';

test.describe('the longest list', () => {
  test('draws only the rows near the visible area down to its last match', async ({ page }) => {
    // Some 30 steps of 20 rows, each waited for.
    test.setTimeout(120_000);
    const offer = await openFootball(page);
    const nodes = () => offer.listElementCount();
    await offer.expectLength(20);
    const firstNodes = await nodes();
    const scroller = await offer.scroller();
    const trigger = offer.moreTrigger;
    let drawnMost = 0;
    let nodesMost = 0;
    while ((await trigger.count()) > 0) {
      const before = await offer.length();
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await expect.poll(() => offer.length(), { intervals: [50] }).toBeGreaterThan(before);
      drawnMost = Math.max(drawnMost, await offer.rows.count());
      nodesMost = Math.max(nodesMost, await nodes());
    }
    const length = await offer.length();
    expect(length).toBeGreaterThan(600);
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const last = offer.rowAt(length);
    await expect(last).toBeInViewport();
    await expect(offer.byTimeSeoText).toHaveCount(1);
    // Every step drew about as much as the first 20 rows, never the hundreds of rows the list holds.
    expect(drawnMost).toBeLessThan(60);
    expect(nodesMost).toBeLessThan(3 * firstNodes);
  });

  test('draws the rows of the first screen first, then rows below it at their measured height', async ({
    page,
  }) => {
    const offer = await openFootball(page);
    await offer.expectLength(20);
    // A quick scroll must find rows already drawn beyond the screen's lower edge.
    await expect
      .poll(() =>
        offer.rows.evaluateAll((rows) =>
          Math.max(...rows.map((row) => row.getBoundingClientRect().top - window.innerHeight)),
        ),
      )
      .toBeGreaterThan(400);
    // The space that stands in for rows not drawn counts them at the drawn rows' own height.
    const space = await offer.undrawnRowSpace();
    expect(space.perRow).toBeCloseTo(space.mean, 0);
  });

  test('a match opened from far down the list and closed again leaves the list where it was', async ({
    page,
  }) => {
    const offer = await openFootball(page);
    const scroller = await offer.scroller();
    await offer.growTo(100);
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
    // The list draws the rows of the new place in a frame of its own: the row at mid-screen is read once drawn.
    const rowAtMiddle = () =>
      offer.rows.evaluateAll((rows) => {
        const middle = window.innerHeight / 2;
        const shown = rows.find((el) => {
          const box = el.getBoundingClientRect();
          return box.top < middle && box.bottom > middle - 200;
        });
        return shown?.getAttribute('aria-posinset') ?? '';
      });
    await expect.poll(rowAtMiddle).not.toBe('');
    const place = await rowAtMiddle();
    const target = offer.rowAt(place);
    await expect(target).toBeInViewport();
    const top = await scroller.evaluate((el) => el.scrollTop);
    expect(Number(place)).toBeGreaterThan(20);
    const parts = new OfferRow(target);
    await (isDesktop(page) ? parts.info : parts.names).click();
    await expect(page).toHaveURL(/\/ponuda\/mec\//);
    await page.goBack();
    await expect(page).toHaveURL(/\/mecevi\/fudbal\/S$/);
    const again = offer.rowAt(place);
    await expect(again).toBeInViewport();
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeCloseTo(top, -1);
    await offer.expectLength(100);
  });
});
