/*
 * Checks the pure rules behind the main-section bar: which items it lists, which one is marked as
 * current, and how far the row scrolls to show an item. No component or injector is involved;
 * routes, lobbies and links are handed in as plain data. Selection is tested twice, first for a
 * single item against a page and then for a whole bar, where exactly one item or none may win.
 * Most cases are table rows whose last value is the expected result.
 */
import { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { navMenuList, passesCasinoRule, TICKET_IMAGE_ID } from './nav-menu-items';
import { scrollPositionFor } from './nav-menu-scroll';
import { currentItem, isNavMenuItemSelected, NavMenuSelectionContext } from './nav-menu-selection';

/**
 * Builds the smallest item the rules accept; tests add params only where a rule reads them.
 */
const item = (type: string, params: ToolbarItem['params'] = {}): ToolbarItem => ({ type, params });

describe('navMenuList', () => {
  const configured = [item('BETTING_PREMATCH'), item('RESULTS')];

  it('appends the ticket button on the mobile bar only, and only when the configuration has none', () => {
    expect(navMenuList(configured, true, 'TIKET').map((entry) => entry.type)).toEqual([
      'BETTING_PREMATCH',
      'RESULTS',
      'TICKET',
    ]);
    // The button goes to the end, so after two configured items it is at index 2.
    expect(navMenuList(configured, true, 'TIKET')[2]).toEqual({
      type: 'TICKET',
      imageId: TICKET_IMAGE_ID,
      params: {},
      label: 'TIKET',
    });
    expect(navMenuList(configured, false, 'TIKET')).toEqual(configured);
    // Two configured items and their own ticket button stay three; a second button would make
    // four.
    expect(navMenuList([...configured, item('TICKET')], true, 'T')).toHaveLength(3);
    // A missing configuration counts as an empty list, which leaves the mobile bar with its ticket
    // button alone.
    expect(navMenuList(null, true, 'T').map((entry) => entry.type)).toEqual(['TICKET']);
  });

  // The switch swaps two entries: the lobby item shows while the module is off, the "egt-casino"
  // page while it is on. An external page of another type stays hidden even with the module on,
  // and other item types are not affected.
  it.each([
    ['CASINO', {}, false, true],
    ['CASINO', {}, true, false],
    ['EXTERNAL_PAGE', { EXTERNAL_PAGE_TYPE: 'egt-casino' }, true, true],
    ['EXTERNAL_PAGE', { EXTERNAL_PAGE_TYPE: 'egt-casino' }, false, false],
    ['EXTERNAL_PAGE', { EXTERNAL_PAGE_TYPE: 'iframe' }, true, false],
    ['RESULTS', {}, true, true],
  ])('with the casino module %s %j %s is shown: %s', (type, params, moduleOn, shown) => {
    expect(passesCasinoRule(item(type, params), moduleOn)).toBe(shown);
  });
});

describe('isItemSelected', () => {
  // Templates carry no leading slash while the tested addresses do, so the comparison has to cope
  // with both forms.
  const routes = {
    LOBBY_CLASSIC: 'sr/kazino/${lobbyCode}',
    LOBBY_UNIFIED: 'sr/lobi/${lobbyCode}',
    LOBBY_LIVE: 'sr/uzivo-kazino/${lobbyCode}',
    LOBBY_VIRTUAL: 'sr/virtuelne-igre/${lobbyCode}',
    LOBBY_LANDING: 'sr/lobi-sve',
    TICKET_STATUS: 'sr/divizuvav/status-tiketa',
    TICKET: 'sr/divizuvav/tiket',
    PROMO_SPECIAL: 'sr/promo-specijal',
    EXTERNAL_PROMO: 'sr/promo/${slug}',
  };
  const casino = item('CASINO', { LOBBY_CODE: 'SLOTS' });
  const liveLobby = item('LOBBY', { LOBBY_CODE: 'LIVE' });
  const liveOffer = item('BETTING_LIVE');
  // The defaults describe a page outside the offer and a bar with the casino item and a live
  // lobby; extra is spread last, so a row can replace any of it.
  const context = (
    url: string,
    shownLobbyCode?: string,
    extra: Partial<NavMenuSelectionContext> = {},
  ): NavMenuSelectionContext => ({
    url,
    routes,
    lobbies: {
      SLOTS: { code: 'SLOTS', implementationName: 'classic' },
      LIVE: { code: 'LIVE', implementationName: 'live' },
    },
    list: [casino, liveLobby],
    shownLobbyCode,
    // Everything but RESULTS links to the bare "sr/". Rows of other types that expect true
    // therefore have to match by their own rule and not by this link.
    linkOf: (entry) => (entry.type === 'RESULTS' ? 'sr/rezultati' : 'sr/'),
    egtRouteOf: () => 'sr/egt/slots',
    offerPage: false,
    liveOfferPage: false,
    ...extra,
  });

  // The casino item stands for lobbies without an entry of their own: OTHER marks it, LIVE does
  // not, because the bar lists LIVE separately. PROMO_URL expects false on a deeper page although
  // its link is "sr/", so that bare address must not match everything below it. The casino
  // module's page matches by prefix: "sr/egt/slots" covers /sr/egt/slots/top.
  it.each([
    [casino, context('/sr/uzivo-kazino/LIVE', 'LIVE'), false],
    [casino, context('/sr/kazino/OTHER', 'OTHER'), true],
    [casino, context('/sr/lobi-sve'), true],
    [casino, context('/sr/rezultati'), false],
    [liveLobby, context('/sr/uzivo-kazino/LIVE', 'LIVE'), true],
    [liveLobby, context('/sr/kazino/SLOTS', 'SLOTS'), false],
    [item('TICKET'), context('/sr/divizuvav/tiket'), true],
    [item('TICKET_STATUS'), context('/sr/divizuvav/status-tiketa'), true],
    [item('CUP_CENTER'), context('/sr/promo-specijal/kup'), true],
    [item('PROMO'), context('/sr/promo/leto'), true],
    [item('PROMO_URL'), context('/sr/promo-specijal/kup'), false],
    [item('EXTERNAL_PAGE'), context('/sr/external-page/x'), false],
    [
      item('EXTERNAL_PAGE', { ROUTE_MAP: { sr: { route: 'statistika' } } }),
      context('/sr/external-page/statistika'),
      true,
    ],
    [
      item('EXTERNAL_PAGE', { EXTERNAL_PAGE_TYPE: 'egt-casino', ROUTE_MAP: {} }),
      context('/sr/egt/slots/top'),
      true,
    ],
    [
      liveOffer,
      context('/sr/divizuvav-uzivo', undefined, {
        offerPage: true,
        liveOfferPage: true,
        list: [liveOffer],
      }),
      true,
    ],
    [item('BETTING_LIVE'), context('/sr/divizuvav/tiket'), false],
    [item('RESULTS'), context('/sr/rezultati'), true],
    [item('RESULTS'), context('/sr/divizuvav'), false],
    [item('LINK', { LINK_URL: 'sr/rezultati' }), context('/sr/rezultati'), true],
  ])('%j on %j is selected: %s', (entry, selection, selected) => {
    expect(isNavMenuItemSelected(entry, selection)).toBe(selected);
  });

  describe('on an offer page, one offer item only', () => {
    const sport = item('BETTING_PREMATCH');
    const live = item('BETTING_LIVE');
    // Returns the types of all marked entries, not just the first, so two items marked at once
    // would show up as a longer list.
    const marked = (list: ToolbarItem[], liveOfferPage: boolean) =>
      list
        .filter((entry) =>
          isNavMenuItemSelected(
            entry,
            context('/sr/offer', undefined, { list, offerPage: true, liveOfferPage }),
          ),
        )
        .map((entry) => entry.type);

    // In the first row the live entry comes first and still loses, so the kind of offer counts
    // before position. Position decides only when the matching kind is missing, and a lone live
    // entry is marked even on the prematch offer.
    it.each([
      {
        name: 'the prematch offer marks sport',
        list: [live, sport],
        onLive: false,
        expected: ['BETTING_PREMATCH'],
      },
      {
        name: 'the live offer marks live',
        list: [sport, live],
        onLive: true,
        expected: ['BETTING_LIVE'],
      },
      {
        name: 'without a live entry the first offer entry',
        list: [sport],
        onLive: true,
        expected: ['BETTING_PREMATCH'],
      },
      { name: 'a bar with the live entry alone', list: [live], onLive: false, expected: ['BETTING_LIVE'] },
    ])('$name', ({ list, onLive, expected }) => {
      expect(marked(list, onLive)).toEqual(expected);
    });
  });
});

describe('currentItem: one current item per bar', () => {
  // Several links are beginnings of others: "sr" of all of them, "sr/divizuvav" of the live one,
  // and "sr/promo" of the special promotion's address. A plain prefix comparison would mark the
  // wrong item.
  const links: Record<string, string> = {
    BETTING_PREMATCH: 'sr/divizuvav',
    BETTING_LIVE: 'sr/divizuvav-uzivo',
    TOURNAMENTS: 'sr/turniri',
    RESULTS: 'sr/rezultati',
    PROMO: 'sr/promo',
    HOME: 'sr',
    CUP_CENTER: 'sr/',
  };
  const bar = [
    ...Object.keys(links).map((type) => item(type)),
    item('LINK', { LINK_URL: 'sr/info/pomoc' }),
    item('LOBBY', { LOBBY_CODE: 'VIRTUAL' }),
  ];
  // The offer flags are derived from the address here, standing in for the route matcher. No lobby
  // code is passed, so the lobby row has to be recognised from its address.
  const current = (url: string) =>
    currentItem({
      url,
      routes: {
        LOBBY_CLASSIC: 'sr/kazino/${lobbyCode}',
        LOBBY_UNIFIED: 'sr/lobi/${lobbyCode}',
        LOBBY_LIVE: 'sr/uzivo-kazino/${lobbyCode}',
        LOBBY_VIRTUAL: 'sr/virtuelne-igre/${lobbyCode}',
        LOBBY_LANDING: 'sr/lobi-sve',
        TICKET_STATUS: 'sr/divizuvav/status-tiketa',
        TICKET: 'sr/divizuvav/tiket',
        PROMO_SPECIAL: 'sr/promo-specijal',
        EXTERNAL_PROMO: 'sr/promo/${slug}',
      },
      lobbies: { VIRTUAL: { code: 'VIRTUAL', implementationName: 'virtual' } },
      list: bar,
      shownLobbyCode: undefined,
      // LINK and LOBBY have no entry in links and fall back to "sr/"; they must be found through
      // LINK_URL and the lobby route.
      linkOf: (entry) => links[entry.type] ?? 'sr/',
      egtRouteOf: () => '',
      offerPage: /divizuvav|sportsko-kladjenje/.test(url),
      liveOfferPage: url.includes('divizuvav-uzivo'),
    });

  // The sportsko-kladjenje row shares no beginning with the prematch link and is marked only
  // because it is an offer page. On /sr the home item wins over the one linking to "sr/", and
  // /sr/prijava marks nothing, although the home link "sr" is its beginning.
  it.each([
    ['/sr/rezultati', 'RESULTS'],
    ['/sr/turniri', 'TOURNAMENTS'],
    ['/sr/divizuvav', 'BETTING_PREMATCH'],
    ['/sr/sportsko-kladjenje/ponuda/mecevi/fudbal/S', 'BETTING_PREMATCH'],
    ['/sr/divizuvav-uzivo/mecevi/fudbal/S', 'BETTING_LIVE'],
    ['/sr/promo/leto', 'PROMO'],
    ['/sr/promo-specijal/kup-centar', 'CUP_CENTER'],
    ['/sr/info/pomoc', 'LINK'],
    ['/sr/virtuelne-igre/VIRTUAL', 'LOBBY'],
    ['/sr', 'HOME'],
    ['/sr/prijava', undefined],
  ])('on %s marks %s alone', (url, type) => {
    expect(current(url)?.type).toBe(type);
  });
});

describe('scrollPositionFor', () => {
  // A row 300 wide over content of 900, already scrolled by 100; its largest scroll position is
  // 900 - 300 = 600.
  const base = { containerLeft: 0, containerRight: 300, scrollLeft: 100, scrollWidth: 900, clientWidth: 300 };

  // With a margin of 16, a target starting at 10 gives 100 + 10 - 16 = 94, and one ending at 320
  // gives 100 + (320 - 300) + 16 = 136. A target well inside gives null, meaning no scroll. The
  // last two would land at -416 and 1916 and are held to the limits 0 and 600.
  it.each([
    [{ targetLeft: 10, targetRight: 80 }, 94],
    [{ targetLeft: 250, targetRight: 320 }, 136],
    [{ targetLeft: 100, targetRight: 200 }, null],
    [{ targetLeft: -500, targetRight: -400 }, 0],
    [{ targetLeft: 2000, targetRight: 2100 }, 600],
  ])('brings %j into view at %s', (target, position) => {
    expect(scrollPositionFor({ ...base, ...target }, 16)).toBe(position);
  });

  it('does nothing while the row does not overflow', () => {
    // Content as wide as the row cannot scroll, so the answer is null even though the target lies
    // outside on the left.
    expect(scrollPositionFor({ ...base, scrollWidth: 300, targetLeft: -50, targetRight: 0 }, 16)).toBeNull();
  });
});
