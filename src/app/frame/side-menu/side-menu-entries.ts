import { LobbiesInfo } from '../../casino';
import { textParam, ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { lobbyOf } from '../toolbar/lobby-route';
import { hasView, lobbyHasPage } from '../toolbar/toolbar-visibility';

/** A section of the side menu; its title is a translation key that also names the section. */
export interface SideMenuSection {
  title: string;
  items: ToolbarItem[];
}

export const CONTEST_SECTION = 'title.prize_contest';
export const OFFER_SECTION = 'global_offer';
export const LINKS_SECTION = 'links';
export const PROMO_SECTION = 'promo.heading_title';
export const EXTRAS_SECTION = 'header.extras';

/** The sections in their order; the contest section only where the contest runs on devices. */
export function sideMenuSections(contestEnabled: boolean): SideMenuSection[] {
  return [
    ...(contestEnabled ? [CONTEST_SECTION] : []),
    OFFER_SECTION,
    LINKS_SECTION,
    PROMO_SECTION,
    EXTRAS_SECTION,
  ].map((title) => ({ title, items: [] }));
}

/** The routes the fixed entries lead to, as translated when the menu is built. */
export interface FixedEntryRoutes {
  offer: string;
  results: string;
  ticketStatus: string;
  contest: string;
}

/** The icon of the menu's own sports-betting entry, which tells it from the configured sports. */
const SPORTS_BETTING_ICON = 'icon-offer';

/** The entries the menu builds itself; sports betting carries the sport selected in the prematch tree. */
export function fixedEntries(selectedSportId: string, sportName: string, routes: FixedEntryRoutes) {
  return {
    sportOfferItem: {
      type: 'SPORT',
      caption: sportName,
      iconId: SPORTS_BETTING_ICON,
      url: routes.offer,
      params: { SPORT_ID: selectedSportId },
    },
    resultsItem: {
      type: 'RESULTS',
      caption: 'results',
      iconId: 'icon-results',
      url: routes.results,
      params: {},
    },
    ticketStatusItem: {
      type: 'TICKET_STATUS',
      caption: 'header.ticket_status',
      iconId: 'icon-tickets',
      url: routes.ticketStatus,
    },
    giveawayItem: {
      type: 'CONTEST',
      caption: 'title.prize_contest',
      iconId: 'icon-contest',
      url: routes.contest,
      params: {},
    },
  } satisfies Record<string, ToolbarItem>;
}

/**
 * Whether a configured entry is listed: never an entry without a page here, nor the old-site link (it has
 * its own row); the casino home only without the outside casino module, and the module's pages only with it;
 * a lobby entry not when its lobby is known to have no page.
 */
export function shouldDisplayCasinoPage(
  entry: ToolbarItem,
  showEgtCasinoModule: boolean,
  lobbies: LobbiesInfo | null = null,
): boolean {
  if (!hasView(entry)) {
    return false;
  }
  switch (entry.type) {
    case 'LOBBY':
    case 'ROOM': {
      const lobby = lobbyOf(
        lobbies,
        textParam(entry, entry.type === 'LOBBY' ? 'LOBBY_CODE' : 'ROOM_LOBBY_CODE'),
      );
      return !lobby || lobbyHasPage(lobby, showEgtCasinoModule);
    }
    case 'OLD_SITE_LINK':
      return false;
    case 'LOBBY_HOME':
      return !showEgtCasinoModule;
    case 'EXTERNAL_PAGE':
      return isEgtCasinoPage(entry) && showEgtCasinoModule;
    default:
      return true;
  }
}

export function isEgtCasinoPage(entry: ToolbarItem): boolean {
  return entry.type === 'EXTERNAL_PAGE' && entry.params?.['EXTERNAL_PAGE_TYPE'] === 'egt-casino';
}

/** Whether the lobby of a casino-home entry is a virtual lobby; an unknown lobby is not. */
export function isVirtualLobbyEntry(entry: ToolbarItem, lobbies: LobbiesInfo | null): boolean {
  const code = entry.params?.['LOBBY_CODE'];
  return typeof code === 'string' && lobbies?.[code]?.implementationName === 'virtual';
}

/** The menu's own sports-betting entry, as against a configured sport. */
export function isOwnSportsBettingEntry(entry: ToolbarItem): boolean {
  return entry.type === 'SPORT' && entry.iconId === SPORTS_BETTING_ICON;
}

// A game is started by the launch service, which opens its page with the game in hand.
const ROUTE_ENTRY_TYPES = ['TICKET_STATUS', 'RESULTS', 'CONTEST'];

/** How the side menu carries out a tap on an entry. */
export type SideMenuAction = 'offerLanding' | 'internalPromo' | 'entryUrl' | 'egtCasino' | 'toolbar';

/**
 * The first rule that matches decides. Only the menu's own sports-betting entry opens the offer landing: a
 * configured sport opens that sport's page.
 */
export function sideMenuAction(entry: ToolbarItem): SideMenuAction {
  if (isOwnSportsBettingEntry(entry)) {
    return 'offerLanding';
  }
  if (entry.type === 'PROMO_URL' && entry.params?.['TARGET_PROMO'] === 'internal') {
    return 'internalPromo';
  }
  if (ROUTE_ENTRY_TYPES.includes(entry.type) && entry.url) {
    return 'entryUrl';
  }
  return isEgtCasinoPage(entry) ? 'egtCasino' : 'toolbar';
}
