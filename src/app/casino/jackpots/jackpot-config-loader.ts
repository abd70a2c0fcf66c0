import { map, Observable } from 'rxjs';
import type { JackpotConfig } from '../../offer';
import type { JackpotService } from './jackpot.service';
import { httpFailureText } from '../../services/session/http-failure-text';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('WebsocketService');

/**
 * Loads what the jackpot subscriptions need before a session opens: starts the jackpot data without
 * waiting, reads the configuration list and stores it, and asks for the configurations' information
 * without waiting either. Emits once the list is stored; fails when the list cannot be read.
 */
export function loadJackpotConfigs(jackpotService: JackpotService): Observable<void> {
  jackpotService
    .loadJackpotData()
    .catch((error: unknown) => log.error('the jackpot data could not be loaded', httpFailureText(error)));
  return jackpotService.getJackpotConfigIds().pipe(
    map((reply) => {
      const configs: JackpotConfig[] = Array.isArray(reply) ? reply : [];
      const ids = configs.map((config) => config?.id).filter((id): id is number | string => id != null);
      if (ids.length > 0) {
        jackpotService.getJackpotConfigsInfo(ids).subscribe({
          next: (info) => jackpotService.saveJackpotConfigInfoMap(info),
          error: (error: unknown) => log.error('no jackpot information', httpFailureText(error)),
        });
      }
      jackpotService.saveJackpotConfig(configs);
    }),
  );
}
