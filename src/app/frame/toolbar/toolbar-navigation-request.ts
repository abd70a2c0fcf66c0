/** What a tap on a menu item asks the toolbar handler to do. */
export interface ToolbarNavigationRequest {
  /** "forward" opens a route of the app, "external" an address in the system browser; others are dropped. */
  type: string;
  /** A route path without a leading "/", or an outside address. */
  route: string;
  /** Handed to the opened route as its navigation state. */
  state?: ToolbarNavigationState;
}

export type ToolbarNavigationState = object;

/** The state of a lobby request; the handler stores the lobby state from it before navigating. */
export interface LobbyRequestState {
  lobbyImplementation: string | null;
  lobbyCode: string | null;
  roomCode?: string;
}
