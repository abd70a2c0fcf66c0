import { inject, Injectable } from '@angular/core';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import type { LiveHeader } from '../live-records/live-header';

/** The live store's matches as the offer screens read them. */
@Injectable({ providedIn: 'root' })
export class LiveRepositoryService {
  private readonly store = inject(LiveMessageProcessorService);

  /** The stored live header of the match code, or nothing. */
  findLiveHeaderByMatchCode(matchCode: number | string | null | undefined): LiveHeader | undefined {
    return matchCode == null || matchCode === '' ? undefined : this.store.getLiveHeader(matchCode);
  }
}
