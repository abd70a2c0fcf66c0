/*
 * Checks which side menu entry checkIfSelected marks for a given address. The selected helper
 * builds the whole context from fixed routes and two lobbies, so that each case states just the
 * entry, the address and, where it matters, the lobby codes that have entries of their own.
 */
import { ToolbarItem } from '../../../navigation/foundation/toolbar-item/toolbar-item';
import { checkIfSelected, SelectionContext } from './side-menu-selection';

/**
 * Routes have no leading slash, while the addresses in the cases do. The ${lobbyCode} and ${slug}
 * parts are plain text within single quotes, not filled in here: they are the placeholders the
 * code under test has to deal with.
 */
const routes: SelectionContext['routes'] = {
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
 * The last argument lists the lobbies that have their own menu entry; by default there are none.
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
    // Derives a distinct page for each entry type, so GAME gives "sr/strana-game" and LOBBY_HOME
    // gives "sr/strana-lobby_home".
    pageRouteOf: (item) => `sr/strana-${item.type.toLowerCase()}`,
  });
}

describe('side menu selection', () => {
  // A lobby entry needs its own code in the address, so C1 is not marked on C2, whereas the casino
  // home is marked even on a live lobby page with another code.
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

  it("leaves a lobby page of one of the menu's own lobby entries to that entry", () => {
    // Same entry and address both times; only the list of codes differs. With C1 in it the home
    // entry gives way, so the two are not marked together.
    expect(selected(entry('LOBBY_HOME'), '/sr/kazino/C1', ['C1'])).toBe(false);
    expect(selected(entry('LOBBY_HOME'), '/sr/kazino/C1', [])).toBe(true);
  });

  // V1 is the lobby whose implementation is "virtual". Its home entry ignores the casino landing
  // route that marks the plain LOBBY_HOME above.
  it('marks the casino home of a virtual lobby by its own page route', () => {
    const virtualHome = entry('LOBBY_HOME', { LOBBY_CODE: 'V1' });
    expect(selected(virtualHome, '/sr/kazino-pocetna')).toBe(false);
    expect(selected(virtualHome, '/sr/strana-lobby_home')).toBe(true);
  });
});
