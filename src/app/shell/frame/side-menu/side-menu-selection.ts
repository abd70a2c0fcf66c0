import { LobbiesInfo } from '../../../casino';
import { textParam, ToolbarItem } from '../../../navigation/foundation/toolbar-item/toolbar-item';
import { isEgtCasinoPage, isVirtualLobbyEntry } from './side-menu-entries';

/** The translated route paths and route builders the selection test compares the address with. */
export interface SelectionContext {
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

/** Whether an entry of the side menu is marked as the page shown; the first matching rule decides. */
export function checkIfSelected(entry: ToolbarItem, context: SelectionContext): boolean {
  const { url, routes } = context;
  switch (entry.type) {
    case 'SPORT':
      return url.includes(routes.OFFER);
    case 'RESULTS':
      return url.includes(routes.RESULTS);
    case 'CONTEST':
      return url.includes(routes.CONTEST);
    case 'TICKET_STATUS':
      return url.includes(routes.TICKET_STATUS);
    case 'LOBBY_HOME':
      if (!isVirtualLobbyEntry(entry, context.lobbies)) {
        return isCasinoHomeSelected(context);
      }
      break;
    case 'LOBBY': {
      const code = textParam(entry, 'LOBBY_CODE') ?? '';
      return [routes.LOBBY_CLASSIC, routes.LOBBY_UNIFIED, routes.LOBBY_LIVE, routes.LOBBY_VIRTUAL].some(
        (route) => url.includes(route.replace(LOBBY_CODE, code)),
      );
    }
    case 'CUP_CENTER':
      return url.includes(routes.PROMO_SPECIAL);
    case 'PROMO':
    case 'PROMO_URL':
      return !url.includes(routes.PROMO_SPECIAL) && url.includes(beforePlaceholder(routes.EXTERNAL_PROMO));
    case 'EXTERNAL_PAGE':
      if (isEgtCasinoPage(entry)) {
        const route = context.egtRouteOf(entry);
        return route !== '' && url.includes(route);
      }
      break;
    case 'LINK':
      return url.includes(`/${textParam(entry, 'LINK_URL') ?? ''}`);
  }
  return url.includes(`/${context.pageRouteOf(entry)}`);
}

/** A lobby page of one of the offer section's own lobby entries belongs to that entry, not to the home. */
function isCasinoHomeSelected({ url, routes, offerLobbyCodes }: SelectionContext): boolean {
  const page = url.split(/[?#]/)[0];
  const lastSegment = page.slice(page.lastIndexOf('/') + 1);
  if (offerLobbyCodes.includes(lastSegment)) {
    return false;
  }
  return (
    [routes.LOBBY_CLASSIC, routes.LOBBY_UNIFIED, routes.LOBBY_LIVE].some((route) =>
      url.includes(route.replace(`/${LOBBY_CODE}`, '')),
    ) || url.includes(routes.LOBBY_LANDING)
  );
}

function beforePlaceholder(route: string): string {
  const cut = route.indexOf('/$');
  return cut < 0 ? route : route.slice(0, cut);
}
