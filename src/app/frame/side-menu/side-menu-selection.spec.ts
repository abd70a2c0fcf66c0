/*
 * Checks in two stages which side menu entry is marked for a URL. The first suite asks of a single
 * entry whether it claims the page; the second runs a whole menu through currentEntry, where
 * several entries may claim the page and one has to win. Both feed the code a hand-made context in
 * place of the router and services, so a row depends only on its URL and the fixed routes.
 */
import { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { currentEntry } from '../../foundation/toolbar-item/current-entry';
import { checkIfSelected, SideMenuSelectionContext, shownPageOf } from './side-menu-selection';

/**
 * The single quotes are deliberate: '${lobbyCode}' and '${slug}' are literal placeholders in the
 * route patterns, not template interpolation.
 */
const routes: SideMenuSelectionContext['routes'] = {
  OFFER: 'sr/divizuvav',
  RESULTS: 'sr/rezultati',
  CONTEST: 'sr/nagradna-igra',
  TICKET_STATUS: 'sr/divizuvav/status-tiketa',
  LOBBY_CLASSIC: 'sr/kazino/${lobbyCode}',
  LOBBY_UNIFIED: 'sr/kazino-sve/${lobbyCode}',
  LOBBY_LIVE: 'sr/kazino-uzivo/${lobbyCode}',
  LOBBY_VIRTUAL: 'sr/virtuelne/${lobbyCode}',
  LOBBY_LANDING: 'sr/kazino-pocetna',
  PROMO_SPECIAL: 'sr/promo-specijal',
  EXTERNAL_PROMO: 'sr/promo/${slug}',
};

const entry = (type: string, params: ToolbarItem['params'] = {}): ToolbarItem => ({ type, params });

/**
 * Two lobbies are known here, V1 virtual and C1 classic. A code such as L7 in a URL is therefore a
 * lobby page whose lobby is not in the map.
 */
function selected(item: ToolbarItem, url: string, offerLobbyCodes: string[] = []): boolean {
  return checkIfSelected(item, {
    url,
    routes,
    lobbies: {
      V1: { code: 'V1', implementationName: 'virtual' },
      C1: { code: 'C1', implementationName: 'classic' },
    },
    offerLobbyCodes,
    egtRouteOf: () => 'sr/egt-kazino/pocetna',
    // Builds a route that none of the patterns above contains, so a match on it shows that the
    // page route was used: GAME gives 'sr/strana-game'.
    pageRouteOf: (item) => `sr/strana-${item.type.toLowerCase()}`,
  });
}

describe('side menu selection', () => {
  it.each([
    [entry('SPORT'), '/sr/divizuvav/ponuda', true],
    [entry('SPORT'), '/sr/rezultati', false],
    [entry('RESULTS'), '/sr/rezultati', true],
    [entry('TICKET_STATUS'), '/sr/divizuvav/status-tiketa', true],
    [entry('LOBBY', { LOBBY_CODE: 'C1' }), '/sr/kazino/C1', true],
    [entry('LOBBY', { LOBBY_CODE: 'C1' }), '/sr/kazino/C2', false],
    [entry('LOBBY_HOME', { LOBBY_CODE: 'C1' }), '/sr/kazino-uzivo/L7', true],
    [entry('LOBBY_HOME'), '/sr/kazino-pocetna', true],
    [entry('CUP_CENTER'), '/sr/promo-specijal/kup', true],
    [entry('PROMO'), '/sr/promo/leto', true],
    [entry('PROMO_URL'), '/sr/promo-specijal/kup', false],
    [entry('EXTERNAL_PAGE', { EXTERNAL_PAGE_TYPE: 'egt-casino' }), '/sr/egt-kazino/pocetna', true],
    [entry('LINK', { LINK_URL: 'sr/pomoc' }), '/sr/pomoc', true],
    [entry('GAME'), '/sr/strana-game', true],
    [entry('GAME'), '/sr/divizuvav', false],
  ])('marks %j on %s: %s', (item, url, marked) => {
    expect(selected(item, url)).toBe(marked);
  });

  // The same entry and URL are tried twice, and only the list of listed lobby codes differs, so
  // that list alone decides the result.
  it("leaves a lobby page of one of the menu's own lobby entries to that entry", () => {
    expect(selected(entry('LOBBY_HOME'), '/sr/kazino/C1', ['C1'])).toBe(false);
    expect(selected(entry('LOBBY_HOME'), '/sr/kazino/C1', [])).toBe(true);
  });

  // The general casino landing must not mark a virtual home, although it marks a casino home
  // without a lobby code in the table above.
  it('marks the casino home of a virtual lobby by its own page route', () => {
    const virtualHome = entry('LOBBY_HOME', { LOBBY_CODE: 'V1' });
    expect(selected(virtualHome, '/sr/kazino-pocetna')).toBe(false);
    expect(selected(virtualHome, '/sr/strana-lobby_home')).toBe(true);
  });
});

describe('the side menu marks one entry', () => {
  // The routes overlap on purpose. 'sr/divizuvav' is a textual prefix of 'sr/divizuvav-uzivo'
  // without being its parent page, and 'sr' begins every other route.
  const links: Record<string, string> = {
    BETTING_PREMATCH: 'sr/divizuvav',
    BETTING_LIVE: 'sr/divizuvav-uzivo',
    BETTING_PREMATCH_UPCOMING: 'sr/sportsko-kladjenje/ponuda/mecevi',
    HOME: 'sr',
    ROOM: 'sr/',
  };
  // Kept as one object because the result is compared by identity; its type alone would not tell
  // it from the menu's own SPORT entry.
  const football = { ...entry('SPORT', { SPORT_ID: 'S' }), caption: 'FUDBAL' };
  // In the menu's order: its own sports-betting entry first, ticket status and results last.
  const menu: ToolbarItem[] = [
    { ...entry('SPORT'), iconId: 'icon-offer' },
    football,
    ...Object.keys(links).map((type) => entry(type)),
    entry('LINK', { LINK_URL: 'sr/info/pomoc' }),
    entry('TICKET_STATUS'),
    entry('RESULTS'),
  ];
  const current = (url: string) => {
    const context: SideMenuSelectionContext = {
      url,
      routes,
      lobbies: null,
      offerLobbyCodes: [],
      egtRouteOf: () => '',
      // The menu's own entry carries the selected sport, football here: its link is football's too.
      pageRouteOf: (item) =>
        item.type === 'SPORT' ? 'sr/sportsko-kladjenje/ponuda/mecevi/fudbal/S' : (links[item.type] ?? 'sr/'),
    };
    const marked = currentEntry(menu, (item) => shownPageOf(item, context));
    // Both sports entries get a name of their own, other entries are reported by type, and no
    // marked entry gives undefined.
    return marked === football ? 'FUDBAL' : marked === menu[0] ? 'own SPORT' : marked?.type;
  };

  // On '.../mecevi/fudbal/S' both the upcoming entry and football fit, and the longer route wins;
  // on '.../mecevi/kosarka/B' only the upcoming one is left. '/sr/turniri' expects no mark, so the
  // home route 'sr' must not claim the pages below it.
  it.each([
    // The landing: the menu's own entry and the configured prematch entry lead there; the first one counts.
    ['/sr/divizuvav', 'own SPORT'],
    ['/sr/divizuvav/status-tiketa', 'TICKET_STATUS'],
    ['/sr/divizuvav-uzivo/mecevi/fudbal/S', 'BETTING_LIVE'],
    ['/sr/sportsko-kladjenje/ponuda/mecevi/fudbal/S', 'FUDBAL'],
    ['/sr/sportsko-kladjenje/ponuda/mecevi/kosarka/B', 'BETTING_PREMATCH_UPCOMING'],
    ['/sr/info/pomoc', 'LINK'],
    ['/sr', 'HOME'],
    ['/sr/turniri', undefined],
  ])('on %s: %s', (url, marked) => {
    expect(current(url)).toBe(marked);
  });
});
