import { LobbiesInfo } from '../../casino';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { textParam, ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';

export interface VisibilityContext {
  /** The offer's existence answer for sport and league items. */
  show: (item: ToolbarItem) => boolean;
  /** The tournaments the back office shows. */
  tournaments: readonly string[];
  /** The outside casino module is on: of the lobbies, only the virtual ones have a page then. */
  casinoModuleOn: boolean;
}

/**
 * The item types whose page this app does not have: the prematch offer's views (the route map sends them to
 * the root or nowhere), express tickets, poker, the game descriptions, and the betting terminal's framed
 * pages, QR transfer, fast typing, turnover and the jackpot ticket (the route map holds no address for them).
 * A menu or the landing leaves them out rather than offer a tap that opens the home page or nothing.
 */
const WITHOUT_VIEW: ReadonlySet<string> = new Set([
  'BETTING_PREMATCH_UPCOMING',
  'BETTING_UPCOMING_MATCHES',
  'BETTING_PREMATCH_TOP',
  'BETTING_TOP_MATCHES',
  'BETTING_PREMATCH_BONUS_TIP',
  'BETTING_BONUS_MATCHES',
  'BETTING_TIME_OFFER',
  'TIMEOFFER',
  'LAST_MINUTE',
  'TOP_PLAYED_MATCHES',
  'ODD_RANGE',
  'ODDIN',
  'EXPRESS_TICKET',
  'POKER',
  'EVEN_POKER',
  'GAME_DESCRIPTION',
  'BETTING_PREMATCH_KIOSK',
  'BETTING_LIVE_KIOSK',
  'RESULTS_KIOSK',
  'TRANSFER_QR',
  'FAST_TYPING',
  'TURNOVER',
  'TICKET_TEMPLATE_JACKPOT',
]);

/** Whether the item's type has a page in this app. */
export function hasView(item: { type: string }): boolean {
  return !WITHOUT_VIEW.has(item.type);
}

/**
 * Whether a menu shows the item: items without a page, and items that lead to missing lobbies, tournaments or
 * sports are left out.
 */
export function isItemShown(
  item: ToolbarItem | null | undefined,
  lobbies: LobbiesInfo | null | undefined,
  context: VisibilityContext,
): boolean {
  if (!item || !hasView(item)) {
    return false;
  }
  switch (item.type) {
    case 'SPORT':
    case 'LEAGUE':
      return context.show(item);
    case 'LOBBY':
      return hasLobbyPage(lobbies, textParam(item, 'LOBBY_CODE'), context.casinoModuleOn);
    case 'ROOM':
      return hasLobbyPage(lobbies, textParam(item, 'ROOM_LOBBY_CODE'), context.casinoModuleOn);
    case 'LOBBY_HOME':
      return !context.casinoModuleOn;
    case 'TOURNAMENTS':
      return context.tournaments.length > 0;
    case 'TOURNAMENT':
      return context.tournaments.includes(textParam(item, 'TOURNAMENT_ID') ?? '');
    case 'CONTEST':
      return isContestShown();
    default:
      return true;
  }
}

/**
 * Whether a landing tile's tap opens a page: its type has one, and a room tile's lobby has one once the
 * lobbies are known (before that the tile stays, so the grid does not jump when they come).
 */
export function isLandingTileOpenable(
  item: ToolbarItem,
  lobbies: LobbiesInfo | null,
  casinoModuleOn: boolean,
): boolean {
  if (!hasView(item)) {
    return false;
  }
  return (
    item.type !== 'LOBBY_ROOM' ||
    lobbies === null ||
    hasLobbyPage(lobbies, textParam(item, 'LOBBY_ID'), casinoModuleOn)
  );
}

function hasLobbyPage(
  lobbies: LobbiesInfo | null | undefined,
  code: string | undefined,
  casinoModuleOn: boolean,
): boolean {
  return (
    !!lobbies &&
    code !== undefined &&
    Object.hasOwn(lobbies, code) &&
    lobbyHasPage(lobbies[code], casinoModuleOn)
  );
}

/** Whether the lobby's page is in the route table: with the outside casino module on, only a virtual lobby's. */
export function lobbyHasPage(
  lobby: { implementationName?: string } | undefined,
  casinoModuleOn: boolean,
): boolean {
  return !casinoModuleOn || lobby?.implementationName === 'virtual';
}

function isContestShown(): boolean {
  const show = ParameterUtils.getParameterValue('ORVO_SHOW_CONTEST');
  const code = ParameterUtils.getParameterValue('B_CONTEST_CODE');
  return (show === true || show === 'true') && code != null && code !== '';
}
