import type { Page } from '@playwright/test';
import { expect, isDesktop, test } from './fixtures';
import { routeVendorScripts, setClientParameters, setProperties } from './outside-tags';
import { FOOTBALL_OFFER, OfferPage } from './pages/offer-page';

/** The analytics events the tag manager container reads from the data layer, as a user's taps cause them. */
const ALL_EVENTS = [
  'registration_success',
  'login_success',
  'page_view',
  'select_promotion',
  'time_offer_selected',
  'purchase',
  'view_item',
  'select_item',
  'deposit_uplacen',
  'first_time_deposit',
  'kopiranje_tiketa',
  'add_to_favorites',
].join('#');

type LayerRecord = Record<string, unknown>;

function layerEvents(page: Page): Promise<LayerRecord[]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: unknown[] }).dataLayer ?? []).filter(
      (record): record is Record<string, unknown> =>
        typeof record === 'object' &&
        record !== null &&
        typeof (record as { event?: unknown }).event === 'string' &&
        !String((record as { event: string }).event).startsWith('gtm.'),
    ),
  );
}

/** Opens the first row's match: the desktop row has its own control, the phone row opens from its names. */
async function openFirstMatch(page: Page, offer: OfferPage): Promise<void> {
  const row = offer.rows.first();
  if (isDesktop(page)) {
    await row.locator('.prematch-row--info').click();
  } else {
    await row.locator('.prematch-row').click({ position: { x: 12, y: 12 } });
  }
}

async function start(page: Page, events: string): Promise<OfferPage> {
  await routeVendorScripts(page);
  await setProperties(page, { additionalGoogleTagsId: 'GTM-QVX' });
  await setClientParameters(page, { enabledAnalyticsEvents: events });
  const offer = new OfferPage(page);
  await page.goto(FOOTBALL_OFFER);
  // The first start on a busy machine may take longer than an assertion's usual wait.
  await expect(offer.rows.first()).toBeVisible({ timeout: 20_000 });
  return offer;
}

// `devBackend` marks the browser with its own scope, so the switches of tests running side by side stay apart.
test('taps in the offer reach the data layer as their events', async ({ page, devBackend: _scope }) => {
  const offer = await start(page, ALL_EVENTS);
  await offer.timeFilter(1).click();
  await expect
    .poll(async () => (await layerEvents(page)).map((record) => record['event']))
    .toContain('time_offer_selected');

  const before = page.url();
  await openFirstMatch(page, offer);
  await expect(page).not.toHaveURL(before);
  await expect
    .poll(
      async () =>
        (await layerEvents(page)).filter((record) => record['event'] === 'page_view').at(-1)?.[
          'previous_url'
        ],
    )
    .toBe(before);
  await expect
    .poll(async () => (await layerEvents(page)).map((record) => record['event']))
    .toContain('view_item');
});

test('with only purchases and page views enabled, nothing else arrives', async ({
  page,
  devBackend: _scope,
}) => {
  const offer = await start(page, 'purchase#page_view');
  await offer.timeFilter(1).click();
  await expect(offer.timeFilter(1)).toHaveClass(/selected/);
  await openFirstMatch(page, offer);
  await expect
    .poll(async () => (await layerEvents(page)).map((record) => record['event']))
    .toContain('page_view');
  expect(new Set((await layerEvents(page)).map((record) => record['event']))).toEqual(new Set(['page_view']));
});
