import { inject, Injector, Provider } from '@angular/core';
import { LOBBY_COORDINATOR_START } from '../game/lobby-coordinator-start';
import { loadLobbyHandlerService } from '../lazy-loaders';

/** The coordinator loads in its own chunk on the first start. */
export function provideLobbyCoordinatorStart(): Provider {
  return {
    provide: LOBBY_COORDINATOR_START,
    useFactory: () => {
      const injector = inject(Injector);
      return async () => injector.get(await loadLobbyHandlerService()).init();
    },
  };
}
