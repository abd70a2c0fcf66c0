import type { Page } from '@playwright/test';
import { homeWin, offerMatches, plainDraft, seedDraft } from './bet-slip-draft';
import { expect, isDesktop, test } from './fixtures';
import { routeVendorScripts, setClientParameters, setProperties } from './outside-tags';
import { BetSlip } from './pages/bet-slip';
import { LivePage } from './pages/live-page';
import { FOOTBALL_OFFER, OfferPage } from './pages/offer-page';
import { ShellFrame } from './pages/shell-frame';
import { ShellScreens } from './pages/shell-screens';
import { SideMenu } from './pages/side-menu';
import { signIn } from './stand-in-session';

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

/**
 * Expected as `user_id` in the purchase record and as `userId` in the Sportradar record once marko
 * is signed in.
 */
const MARKO_UUID = 'c0a80101-0001-4000-8000-000000000001';

type LayerRecord = Record<string, unknown>;
/**
 * The part of a record's `ecommerce` value that the tests read; they cast to it, so a record
 * without `items` fails at the access, not at the cast.
 */
interface Items {
  items: LayerRecord[];
}

/**
 * Takes a snapshot: the filter runs inside the page and the records come back as serialised
 * copies. A page without `dataLayer` gives an empty list. Entries without a text `event`, and the
 * tag manager's own `gtm.` events, are left out.
 */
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

/**
 * Names keep the order of the data layer and repeat when an event was sent twice.
 */
async function eventNames(page: Page): Promise<unknown[]> {
  return (await layerEvents(page)).map((record) => record['event']);
}

/** The records of one event, once at least one has arrived. */
async function arrived(page: Page, event: string): Promise<LayerRecord[]> {
  // The poll ends at the first match, so a duplicate sent later is missed; a test that must prove
  // "once" has to wait for some later event first.
  await expect.poll(() => eventNames(page)).toContain(event);
  // Reads the layer afresh, so the result can hold more records than the poll saw.
  return (await layerEvents(page)).filter((record) => record['event'] === event);
}

/**
 * Both fields are optional because the queue is read from the page unchecked.
 */
interface SportradarCommand {
  event?: string;
  payload?: Record<string, unknown>;
}

/** The commands of one event queued for the Sportradar tag. */
function sportradarCommands(page: Page, event: string): Promise<SportradarCommand[]> {
  // The callback runs in the browser and cannot see this function's variables, so the event name
  // is handed over as an argument.
  return page.evaluate(
    (name) =>
      ((window as unknown as { srtmCommands?: SportradarCommand[] }).srtmCommands ?? []).filter(
        (command) => command.event === name,
      ),
    event,
  );
}

/** Opens the first row's match: the desktop row has its own control, the phone row opens from its names. */
async function openFirstMatch(page: Page, offer: OfferPage): Promise<void> {
  const row = await offer.steadyRow();
  const screens = new ShellScreens(page);
  if (isDesktop(page)) {
    await screens.rowInfo(row).click();
  } else {
    // Playwright clicks the centre of an element by default; the offset moves the tap close to the
    // row's top left corner.
    await screens.rowBody(row).click({ position: { x: 12, y: 12 } });
  }
}

/** The tag switches for this test's browser; the stand-in vendor scripts answer the vendors' addresses. */
async function switchOn(page: Page, events: string): Promise<void> {
  // Callers run this before they open the app, so the routes and switches are already in place
  // when its first scripts load.
  await routeVendorScripts(page);
  await setProperties(page, {
    additionalGoogleTagsId: 'GTM-QVX',
    sportradarTagsId: 'sr-qvx',
    sportradarTagsEvents: 'track.betting.betPlaced',
  });
  // One text with the event names joined by `#`, as `ALL_EVENTS` builds it.
  await setClientParameters(page, { enabledAnalyticsEvents: events });
}

/**
 * `events` must include `page_view`, or the wait at the end never succeeds.
 */
async function start(page: Page, events: string): Promise<OfferPage> {
  await switchOn(page, events);
  const offer = new OfferPage(page);
  await page.goto(FOOTBALL_OFFER);
  // The first start on a busy machine may take longer than an assertion's usual wait.
  await expect(offer.rows.first()).toBeVisible({ timeout: 20_000 });
  // The events' code comes after the first page is drawn; its first page view says it now hears the slip.
  await arrived(page, 'page_view');
  return offer;
}

/** The match code a row's star carries in its id. */
async function starredCode(star: ReturnType<Page['locator']>): Promise<string> {
  // Strips everything up to the last underscore before the first digit: `star_row_4711` gives
  // `4711`. A missing id gives an empty text.
  return ((await star.getAttribute('id')) ?? '').replace(/^\D+_/, '');
}

// `devBackend` marks the browser with its own scope, so the switches of tests running side by side stay apart.
test.describe('with every event switched on', () => {
  test('the time filter, a page change and an opened match reach the data layer', async ({
    page,
    devBackend: _scope,
  }) => {
    const offer = await start(page, ALL_EVENTS);
    await offer.timeFilter(1).click();
    await arrived(page, 'time_offer_selected');

    // Kept before the tap because the next page view must name this address as its `previous_url`.
    const before = page.url();
    await openFirstMatch(page, offer);
    await expect(page).not.toHaveURL(before);
    // `arrived` would return at once here, since `start` has already seen a `page_view`; polling
    // the newest one waits for the view caused by the opened match.
    await expect
      .poll(
        async () =>
          (await layerEvents(page)).filter((r) => r['event'] === 'page_view').at(-1)?.['previous_url'],
      )
      .toBe(before);
    const [viewed] = await arrived(page, 'view_item');
    expect((viewed['ecommerce'] as Items).items[0]).toMatchObject({ index: 0, price: 0, quantity: 1 });
  });

  test('a tapped tip gives select_item for its match and market', async ({ page, devBackend: _scope }) => {
    const offer = await start(page, ALL_EVENTS);
    const id = await offer.firstPlayableOddId();
    const button = new ShellScreens(page).shownById(id);
    await button.click();
    await expect(button).toHaveClass(/active-odd/);
    const [selected] = await arrived(page, 'select_item');
    const [item] = (selected['ecommerce'] as Items).items;
    // The match code is the second part of the odd's id when split at the dashes: `x-4711-y` gives
    // `4711`.
    expect(item['item_id']).toBe(id.split('-')[1]);
    expect(item).toMatchObject({ index: 0, item_brand: 'Sportsko kladjenje', price: 0, quantity: 1 });
    expect(item['item_category4']).toEqual(expect.any(String));
  });

  test('a row star gives add_to_favorites once; taking the star away sends nothing', async ({
    page,
    devBackend: _scope,
  }) => {
    const offer = await start(page, ALL_EVENTS);
    const star = new ShellScreens(page).rowStar(await offer.steadyRow());
    // Read before the taps, so the expected code does not depend on what they change.
    const code = await starredCode(star);
    await star.click();
    await expect(star).toHaveClass(/favorite/);
    await star.click();
    await expect(star).not.toHaveClass(/favorite/);
    // A later event marks the point by which a second favourite would have arrived.
    await offer.timeFilter(1).click();
    await arrived(page, 'time_offer_selected');
    const favourites = await arrived(page, 'add_to_favorites');
    // Comparing the whole list makes a second record fail the test, whether it came from adding or
    // from removing the star.
    expect(favourites.map((record) => (record['ecommerce'] as Items).items[0]['item_id'])).toEqual([code]);
  });

  test("the special header's star reports the opened match as a favourite", async ({
    page,
    devBackend: _scope,
  }) => {
    const offer = await start(page, ALL_EVENTS);
    await openFirstMatch(page, offer);
    const star = new ShellScreens(page).matchFavorite;
    await star.click();
    await expect(star).toHaveClass(/favorite/);
    const [favourite] = await arrived(page, 'add_to_favorites');
    expect((favourite['ecommerce'] as Items).items[0]['item_id']).toBe(await starredCode(star));
  });

  test('an opened live match gives view_item for it', async ({ page, devBackend: _scope }) => {
    // Calls `switchOn` directly because `start` would open the football offer instead of the live
    // page.
    await switchOn(page, ALL_EVENTS);
    const live = new LivePage(page);
    await live.open();
    const row = live.rows.first();
    const code = await live.codeOf(row);
    await live.opener(row).click();
    const viewed = await arrived(page, 'view_item');
    // Looks for the code among all `view_item` records, so others beside it are allowed.
    expect(viewed.map((record) => (record['ecommerce'] as Items).items[0]['item_id'])).toContain(code);
  });

  test('an accepted pay-in gives purchase and the bet-placed record for Sportradar', async ({
    page,
    request,
    devBackend: _scope,
  }) => {
    const [match] = await offerMatches(request, 1);
    // The draft, the session and the switches are all prepared before the page opens, so the slip
    // starts filled and signed in.
    await seedDraft(page, plainDraft([homeWin(match)], 10));
    await signIn(page, request, 'marko');
    await switchOn(page, ALL_EVENTS);
    // The desktop shows the slip beside the offer, while the phone has a page of its own for it.
    await new ShellFrame(page).open(isDesktop(page) ? '/en/betting' : '/en/betting/ticket');
    const slip = new BetSlip(page);
    await slip.shown();
    // The analytics start after the first screen; its first record says they listen to pay-ins.
    await arrived(page, 'page_view');
    await slip.typeStake('10');
    await expect(slip.payIn).toBeEnabled();
    await slip.payIn.click();
    await expect(slip.ticketAlert).toBeVisible();

    const [purchase] = await arrived(page, 'purchase');
    const ecommerce = purchase['ecommerce'] as Items & Record<string, unknown>;
    expect(ecommerce).toMatchObject({ value: 10, total_games: 1, ticket_variant: 'Obican' });
    expect(ecommerce.items[0]['item_id']).toBe(String(match.matchCode));
    expect(purchase['user']).toMatchObject({ user_id: MARKO_UUID, is_first_ticket: null });
    // Waits for exactly one command, as the Sportradar record may come later than the purchase.
    await expect.poll(async () => (await sportradarCommands(page, 'track.betting.betPlaced')).length).toBe(1);
    const [{ payload }] = await sportradarCommands(page, 'track.betting.betPlaced');
    // The shared transaction id ties this record to the purchase above. The stake is the number 10
    // there and the text '10' here.
    expect(payload).toMatchObject({
      action: 'created',
      userId: MARKO_UUID,
      transactionId: ecommerce['transaction_id'],
      amount: '10',
    });
  });

  // Ana has made no deposit yet; Marko's first one is long past.
  for (const { user, event, label } of [
    { user: 'ana', event: 'first_time_deposit', label: 'first_deposit' },
    { user: 'marko', event: 'deposit_uplacen', label: undefined },
  ]) {
    test(`a pushed internet deposit gives ${event} for ${user}, and its Sportradar record`, async ({
      page,
      request,
      devBackend,
    }) => {
      await signIn(page, request, user);
      await start(page, ALL_EVENTS);
      // A deposit pushed before the socket has subscribed would reach nobody; the `delivered`
      // count below confirms that it had a receiver.
      await expect.poll(() => devBackend.socketSubscribed()).toBe(true);
      const reply = await page.request.post('/__dev/notifications/deposit', {
        data: { username: user, amount: 250, depositUuid: `dep-${user}` },
      });
      expect(((await reply.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
      const [deposit] = await arrived(page, event);
      expect(deposit['ecommerce']).toMatchObject({
        transaction_id: `dep-${user}`,
        value: 250,
        payment_method: 'location',
      });
      // A deposit counts as either the first or a later one, so the other event must be absent.
      expect(await eventNames(page)).not.toContain(
        event === 'first_time_deposit' ? 'deposit_uplacen' : 'first_time_deposit',
      );
      await expect.poll(async () => (await sportradarCommands(page, 'track.betting.deposit')).length).toBe(1);
      const [{ payload }] = await sportradarCommands(page, 'track.betting.deposit');
      expect(payload).toMatchObject({ action: 'created', transactionId: `dep-${user}`, amount: '250' });
      // Checked apart from the match above because marko's expected label is `undefined`, which a
      // missing field satisfies here.
      expect(payload?.['label']).toBe(label);
    });
  }

  test('a side-menu promotion gives select_promotion with its image name and slot', async ({
    page,
    devBackend: _scope,
  }) => {
    test.skip(isDesktop(page), 'the promotions of the side menu are on the phone');
    await start(page, ALL_EVENTS);
    const shell = new ShellFrame(page);
    await shell.openSideMenu();
    await new SideMenu(page).promotion('summer').click();
    const [promotion] = await arrived(page, 'select_promotion');
    // `toEqual` compares the whole object, so an additional field with a value would fail as well.
    expect(promotion['ecommerce']).toEqual({
      creative_name: 'SIDE-MENU',
      creative_slot: 'slot_1',
      promotion_id: 'promo-leto',
      promotion_name: 'promo-leto',
    });
  });
});

test('with only purchases and page views enabled, nothing else arrives', async ({
  page,
  devBackend: _scope,
}) => {
  // `page_view` stays enabled because `start` waits for it; no pay-in follows, so `purchase` is
  // not expected.
  const offer = await start(page, 'purchase#page_view');
  await offer.timeFilter(1).click();
  // With the other events off there is no record to wait for, so each tap is confirmed by the
  // class it sets on the page.
  await expect(offer.timeFilter(1)).toHaveClass(/selected/);
  const id = await offer.firstPlayableOddId();
  const button = new ShellScreens(page).shownById(id);
  await button.click();
  await expect(button).toHaveClass(/active-odd/);
  const star = new ShellScreens(page).rowStar(await offer.steadyRow());
  await star.click();
  await expect(star).toHaveClass(/favorite/);
  await openFirstMatch(page, offer);
  await expect.poll(() => eventNames(page)).toContain('page_view');
  // Page views may repeat, so the names are compared as sets: the number of views does not matter,
  // but one foreign name fails.
  expect(new Set(await eventNames(page))).toEqual(new Set(['page_view']));
});
