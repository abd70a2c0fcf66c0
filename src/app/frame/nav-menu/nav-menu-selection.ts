import { LobbiesInfo } from '../../casino';
import { routeMapOf, textParam, ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { addressShowsPage, currentEntry } from '../../foundation/toolbar-item/current-entry';
import { OFFER_ITEM_TYPES } from './nav-menu-items';

/** The route texts the selection compares with, in the current language. */
export interface SelectionRoutes {
  LOBBY_CLASSIC: string;
  LOBBY_UNIFIED: string;
  LOBBY_LIVE: string;
  LOBBY_VIRTUAL: string;
  LOBBY_LANDING: string;
  TICKET_STATUS: string;
  TICKET: string;
  PROMO_SPECIAL: string;
  EXTERNAL_PROMO: string;
}

export interface NavMenuSelectionContext {
  url: string;
  routes: SelectionRoutes;
  lobbies: LobbiesInfo | null | undefined;
  /** The shown list. */
  list: readonly ToolbarItem[];
  /** The `lobbyCode` route parameter of the shown page. */
  shownLobbyCode: string | undefined;
  /** The link text of an item (without a leading "/"). */
  linkOf: (item: ToolbarItem) => string;
  /** The casino-module route of an "egt-casino" page item. */
  egtRouteOf: (item: ToolbarItem) => string;
  /** Whether the URL is an offer route that is not a ticket page. */
  offerPage: boolean;
  /** Whether that offer route is the live offer's. */
  liveOfferPage: boolean;
}

const LIVE_ITEM_TYPE = 'BETTING_LIVE';

const withoutLobbyCode = (template: string) => template.replace('/${lobbyCode}', '');

/** Whether the item belongs to the page that is open. */
export function isNavMenuItemSelected(item: ToolbarItem, context: NavMenuSelectionContext): boolean {
  const { url, routes, lobbies } = context;
  const lobbyCode = textParam(item, 'LOBBY_CODE');
  switch (item.type) {
    case 'CASINO': {
      const lobby =
        lobbyCode !== undefined && lobbies && Object.hasOwn(lobbies, lobbyCode)
          ? lobbies[lobbyCode]
          : undefined;
      if (lobby?.implementationName === 'virtual') {
        break;
      }
      const shown = context.shownLobbyCode;
      if (shown && context.list.some((entry) => textParam(entry, 'LOBBY_CODE') === shown)) {
        return false;
      }
      return (
        [routes.LOBBY_CLASSIC, routes.LOBBY_UNIFIED, routes.LOBBY_LIVE].some((template) =>
          url.includes(withoutLobbyCode(template)),
        ) || url.includes(routes.LOBBY_LANDING)
      );
    }
    case 'LOBBY':
      return (
        lobbyCode !== undefined &&
        [routes.LOBBY_CLASSIC, routes.LOBBY_UNIFIED, routes.LOBBY_LIVE, routes.LOBBY_VIRTUAL].some(
          (template) => url.includes(template.replace('${lobbyCode}', () => lobbyCode)),
        )
      );
    case 'TICKET_STATUS':
      return url.includes(routes.TICKET_STATUS);
    case 'TICKET':
      return url.includes(routes.TICKET);
    case 'CUP_CENTER':
      return url.includes(routes.PROMO_SPECIAL);
    case 'PROMO':
    case 'PROMO_URL':
      return !url.includes(routes.PROMO_SPECIAL) && url.includes(beforePlaceholder(routes.EXTERNAL_PROMO));
    case 'EXTERNAL_PAGE': {
      const routeMap = routeMapOf(item);
      if (!routeMap) {
        return false;
      }
      if (textParam(item, 'EXTERNAL_PAGE_TYPE') === 'egt-casino') {
        const route = context.egtRouteOf(item);
        return route !== '' && url.includes(route);
      }
      return Object.values(routeMap).some((entry) => !!entry?.route && url.includes(entry.route));
    }
    default:
      if (OFFER_ITEM_TYPES.has(item.type)) {
        return context.offerPage && currentOfferItem(context) === item;
      }
  }
  return addressShowsPage(url, pagePath(item, context));
}

/** The bar's one current item: of the items that claim the page shown, the one with the most specific page. */
export function currentItem(context: NavMenuSelectionContext): ToolbarItem | undefined {
  return currentEntry(context.list, (item) =>
    isNavMenuItemSelected(item, context) ? pagePath(item, context) : null,
  );
}

/**
 * The one offer item an offer page marks. Every offer item opens the current selection of the open tab, so
 * the bar marks the first item of that tab (the live item on the live offer, a prematch item elsewhere), or
 * the first offer item when the tab has none.
 */
function currentOfferItem({ list, liveOfferPage }: NavMenuSelectionContext): ToolbarItem | undefined {
  const offerItems = list.filter((entry) => OFFER_ITEM_TYPES.has(entry.type));
  return offerItems.find((entry) => (entry.type === LIVE_ITEM_TYPE) === liveOfferPage) ?? offerItems[0];
}

function pagePath(item: ToolbarItem, context: NavMenuSelectionContext): string {
  return item.type === 'LINK' ? (textParam(item, 'LINK_URL') ?? '') : context.linkOf(item);
}

/** The promotion route without its slug: the text before "/$". */
function beforePlaceholder(template: string): string {
  const placeholder = template.indexOf('/$');
  return placeholder < 0 ? template : template.slice(0, placeholder);
}
