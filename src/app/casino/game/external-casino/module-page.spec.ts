/*
 * Covers the two helpers behind the casino module page: the choice of the in-game deposit and the
 * stream of verticals read from the menus. The deposit cases are a plain table of switches and
 * results. The stream cases push menus and reload requests through subjects by hand, so the order
 * of subscribing and emitting matters in them.
 */
import { BehaviorSubject, firstValueFrom, NEVER, Subject, take, toArray } from 'rxjs';
import type { ToolbarItem } from '../../../foundation/toolbar-item/toolbar-item';
import type { CasinoToolbar } from '../../lobby/lobby-widgets/nav/casino-toolbar';
import type { InGameDepositSwitches } from '../game-page/in-game-deposit';
import { moduleDepositKind } from './module-deposit';
import { casinoModulePages$ } from './module-pages-source';

/**
 * Everything starts switched off, so a row turns on only what it names.
 */
const switches = (on: Partial<InGameDepositSwitches>): InGameDepositSwitches => ({
  enableFastDepositPayin: false,
  enableCasinoGameDespositPayin: false,
  enableMonriPayment: false,
  enableAsoftPayment: false,
  enableIntesaPayment: false,
  ...on,
});

describe("the module page's in-game deposit", () => {
  const both = { enableCasinoGameDespositPayin: true, enableFastDepositPayin: true };
  // The row with both gateways on fixes their order: monri wins over asoft. The last row shows
  // that the two deposit switches without a gateway still give null.
  it.each<[string, Partial<InGameDepositSwitches>, string | null]>([
    [
      'the casino-game deposit alone offers none',
      { enableCasinoGameDespositPayin: true, enableAsoftPayment: true },
      null,
    ],
    ['the fast deposit alone offers none', { enableFastDepositPayin: true, enableMonriPayment: true }, null],
    [
      'both with Monri before Asoft',
      { ...both, enableMonriPayment: true, enableAsoftPayment: true },
      'monri',
    ],
    ['both with Asoft', { ...both, enableAsoftPayment: true }, 'asoft'],
    ['both with the card page', { ...both, enableIntesaPayment: true }, 'intesa'],
    ['both without a gateway', both, null],
  ])('%s', (_case, on, kind) => {
    expect(moduleDepositKind(switches(on))).toBe(kind);
  });
});

describe("the module page's verticals", () => {
  // The route doubles as the label, so a page can be recognised by its title or by its route.
  const moduleItem = (initialRoute: string): ToolbarItem => ({
    type: 'EXTERNAL_PAGE',
    label: initialRoute,
    params: {
      EXTERNAL_PAGE_TYPE: 'egt-casino',
      ROUTE_MAP: { default: { casinoRootType: 'CASINO', basePath: '/egt-casino', initialRoute } },
    },
  });

  function source(viewType: string, stack: Subject<ToolbarItem[] | null> | typeof NEVER) {
    // The navigation menu replays its latest value to each new subscriber, which a reload relies
    // on; the side menu passed in does not replay.
    const nav = new BehaviorSubject<ToolbarItem[] | null>([moduleItem('/casino')]);
    const toolbar = {
      getNavMenuConfigSubject: () => nav,
      getToolbarStackConfiguration: () => stack,
    } as unknown as CasinoToolbar;
    const reload = new Subject<boolean>();
    const pages$ = casinoModulePages$(
      async () => toolbar,
      () => viewType,
      reload,
      () => ({ 'egt-casino': 'gambling' }),
    );
    return { pages$, nav, reload };
  }

  const routes = (pages: { initialVerticalRoute: string }[]) =>
    pages.map((page) => page.initialVerticalRoute);

  it('takes the desktop navigation menu alone, which the phone side menu never joins', async () => {
    // A side menu that never emits would block the stream if the desktop waited for it, so the
    // test also proves that it does not.
    const { pages$, nav, reload } = source('DESKTOP', NEVER);
    const seen = firstValueFrom(pages$.pipe(take(3), toArray()));
    // The toolbar comes from a promise. This one turn lets the stream subscribe to the menu and
    // see /casino before the next values are pushed.
    await Promise.resolve();
    // The empty menu must not take one of the three places: /casino comes first, /live second, and
    // the reload repeats /live as the third.
    nav.next([]);
    nav.next([moduleItem('/live')]);
    reload.next(true);
    expect((await seen).map(routes)).toEqual([['/casino'], ['/live'], ['/live']]);
  });

  it('waits on the phone for the navigation and side menus, navigation menu first', async () => {
    const stack = new Subject<ToolbarItem[] | null>();
    const { pages$ } = source('MOBILE', stack);
    const seen = firstValueFrom(pages$.pipe(take(1)));
    await Promise.resolve();
    // Sent only after the stream has subscribed, since this subject would lose an earlier value
    // and the test would wait for ever.
    stack.next([moduleItem('/casino'), moduleItem('/live')]);
    const [page, live] = await seen;
    // Joined, the menus read /casino, /casino, /live. Finding /live in second place shows that the
    // repeated vertical is dropped, and /gambling that the route word replaced egt-casino in the
    // base path.
    expect([page.title, live.initialVerticalRoute, page.basePath]).toEqual(['/casino', '/live', '/gambling']);
  });
});
