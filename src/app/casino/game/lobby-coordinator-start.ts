import { InjectionToken } from '@angular/core';

/**
 * Starts the lobby coordinator, which turns the launch streams into pages and alerts; later calls change
 * nothing. The coordinator follows `GameplayService`, so the casino area provides the start
 * (`provideLobbyCoordinatorStart`) instead of the service loading the coordinator itself.
 */
export const LOBBY_COORDINATOR_START = new InjectionToken<() => Promise<void>>('LOBBY_COORDINATOR_START');
