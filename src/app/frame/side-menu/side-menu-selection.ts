import { LobbiesInfo } from '../../casino';
import { textParam, ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { addressShowsPage, pagePath } from '../../foundation/toolbar-item/current-entry';
import { isEgtCasinoPage, isOwnSportsBettingEntry, isVirtualLobbyEntry } from './side-menu-entries';

/** The translated route paths and route builders the selection test compares the address with. */
export interface SideMenuSelectionContext {
  url: string;
  routes: {
    OFFER: string;
    RESULTS: string;
    CONTEST: string;
    TICKET_STATUS: string;
    LOBBY_CLASSIC: string;
    LOBBY_UNIFIED: string;
    LOBBY_LIVE: string;
    LOBBY_VIRTUAL: string;
    LOBBY_LANDING: string;
    PROMO_SPECIAL: string;
    EXTERNAL_PROMO: string;
  };
  lobbies: LobbiesInfo | null;
  /** The lobby codes of the offer section's entries. */
  offerLobbyCodes: readonly string[];
  egtRouteOf(entry: ToolbarItem): string;
  pageRouteOf(entry: ToolbarItem): string;
}

const LOBBY_CODE = '${lobbyCode}';

/** Whether an entry of the side menu is marked as the page shown. */
export function checkIfSelected(entry: ToolbarItem, context: SideMenuSelectionContext): boolean {
  return shownPageOf(entry, context) !== null;
}

/**
 * The page by which an entry claims the address shown, or null; the first matching rule decides. Pages are
 * compared segment by segment, so that a page's address never counts as shown by a neighbour's that only
 * begins with the same letters, and no entry claims every page of the language.
 */
export function shownPageOf(entry: ToolbarItem, context: SideMenuSelectionContext): string | null {
  const { url, routes } = context;
  const shown = (page: string) => (addressShowsPage(url, page) ? page : null);
  switch (entry.type) {
    case 'SPORT':
      // A configured sport also claims its own sport's page; the menu's own entry only the landing.
      return isOwnSportsBettingEntry(entry)
        ? shown(routes.OFFER)
        : (shown(routes.OFFER) ?? shown(context.pageRouteOf(entry)));
    case 'RESULTS':
      return shown(routes.RESULTS);
    case 'CONTEST':
      return shown(routes.CONTEST);
    case 'TICKET_STATUS':
      return shown(routes.TICKET_STATUS);
    case 'LOBBY_HOME':
      if (!isVirtualLobbyEntry(entry, context.lobbies)) {
        return casinoHomePage(context);
      }
      break;
    case 'LOBBY': {
      const code = textParam(entry, 'LOBBY_CODE') ?? '';
      return firstShown(
        [routes.LOBBY_CLASSIC, routes.LOBBY_UNIFIED, routes.LOBBY_LIVE, routes.LOBBY_VIRTUAL].map((route) =>
          route.replace(LOBBY_CODE, code),
        ),
        url,
      );
    }
    case 'CUP_CENTER':
      return shown(routes.PROMO_SPECIAL);
    case 'PROMO':
    case 'PROMO_URL':
      return addressShowsPage(url, routes.PROMO_SPECIAL)
        ? null
        : shown(beforePlaceholder(routes.EXTERNAL_PROMO));
    case 'EXTERNAL_PAGE':
      if (isEgtCasinoPage(entry)) {
        return shown(context.egtRouteOf(entry));
      }
      break;
    case 'LINK':
      return shown(textParam(entry, 'LINK_URL') ?? '');
  }
  return shown(context.pageRouteOf(entry));
}

/** A lobby page of one of the offer section's own lobby entries belongs to that entry, not to the home. */
function casinoHomePage({ url, routes, offerLobbyCodes }: SideMenuSelectionContext): string | null {
  const page = pagePath(url);
  const lastSegment = page.slice(page.lastIndexOf('/') + 1);
  if (offerLobbyCodes.includes(lastSegment)) {
    return null;
  }
  return firstShown(
    [
      ...[routes.LOBBY_CLASSIC, routes.LOBBY_UNIFIED, routes.LOBBY_LIVE].map((route) =>
        route.replace(`/${LOBBY_CODE}`, ''),
      ),
      routes.LOBBY_LANDING,
    ],
    url,
  );
}

function firstShown(pages: readonly string[], url: string): string | null {
  return pages.find((page) => addressShowsPage(url, page)) ?? null;
}

function beforePlaceholder(route: string): string {
  const cut = route.indexOf('/$');
  return cut < 0 ? route : route.slice(0, cut);
}
