import { loadOnce } from '../foundation/browser/load-once';

/** The casino leaderboard, whose header entry shows only once its state has been read after the first frame. */
export const loadLeadboardService = () =>
  import('./jackpots/leadboard/leadboard.service').then((m) => m.LeadboardService);
/** The leaderboard's expanded view, which the header's entry opens on a tap. */
export const loadLeadboardModalService = () =>
  import('./jackpots/leadboard/leadboard-modal.service').then((m) => m.LeadboardModalService);
/** The lobby's stored state, which a menu entry sets on its way to a lobby; a game tap starts it too. */
export const loadLobbyHandlerService = loadOnce(() =>
  import('./lobby/lobby-handler.service').then((m) => m.LobbyHandlerService),
);
/** The lobbies and their games, for the frame, which reads a game only on a tap. */
export const loadLobbyService = loadOnce(() => import('./lobby/lobby.service').then((m) => m.LobbyService));
/** The leaderboard's panel, for the desktop ticket column, which shows it only where the back office runs one. */
export const loadLeadboardComponent = () =>
  import('./jackpots/leadboard/leadboard.component').then((m) => m.LeadboardComponent);
