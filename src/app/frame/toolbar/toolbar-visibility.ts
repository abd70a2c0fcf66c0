import { LobbiesInfo } from '../../casino';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { textParam, ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';

export interface VisibilityContext {
  /** The offer's existence answer for sport and league items. */
  show: (item: ToolbarItem) => boolean;
  /** The tournaments the back office shows. */
  tournaments: readonly string[];
  evenPokerEnabled: () => boolean;
}

/** Whether a menu shows the item: items that lead to missing lobbies, tournaments or sports are left out. */
export function isItemShown(
  item: ToolbarItem | null | undefined,
  lobbies: LobbiesInfo | null | undefined,
  context: VisibilityContext,
): boolean {
  if (!item) {
    return false;
  }
  switch (item.type) {
    case 'SPORT':
    case 'LEAGUE':
      return context.show(item);
    case 'LOBBY':
      return hasLobby(lobbies, textParam(item, 'LOBBY_CODE'));
    case 'ROOM':
      return hasLobby(lobbies, textParam(item, 'ROOM_LOBBY_CODE'));
    case 'TOURNAMENTS':
      return context.tournaments.length > 0;
    case 'TOURNAMENT':
      return context.tournaments.includes(textParam(item, 'TOURNAMENT_ID') ?? '');
    case 'CONTEST':
      return isContestShown();
    case 'EVEN_POKER':
      return context.evenPokerEnabled();
    default:
      return true;
  }
}

function hasLobby(lobbies: LobbiesInfo | null | undefined, code: string | undefined): boolean {
  return !!lobbies && code !== undefined && Object.hasOwn(lobbies, code);
}

function isContestShown(): boolean {
  const show = ParameterUtils.getParameterValue('ORVO_SHOW_CONTEST');
  const code = ParameterUtils.getParameterValue('B_CONTEST_CODE');
  return (show === true || show === 'true') && code != null && code !== '';
}
