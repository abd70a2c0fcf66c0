import { inject, Injectable } from '@angular/core';
import type { LiveDeltaMessage, LiveInitMessage } from '../live-records/live-data';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';

/** The only path from the live streams to the live store; each message is applied at once. */
@Injectable({ providedIn: 'root' })
export class MessageDispatcherService {
  private readonly store = inject(LiveMessageProcessorService);

  sendInit(message: LiveInitMessage, part: boolean): void {
    this.store.handleInitMessage(message, part);
  }

  sendDelta(message: LiveDeltaMessage): void {
    this.store.handleDeltaMessage(message);
  }

  sendInitEnd(flag: boolean): void {
    this.store.sendInitEndMessageProceeded(flag);
  }

  sendReloadSportRequest(): void {
    this.store.updateSports();
  }
}
