import { DestroyRef, Injectable, inject } from '@angular/core';
import { debounceTime, filter, merge } from 'rxjs';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { LiveChangeAction } from '../live-records/live-change-action';
import { LiveOfferTreeService } from './live-offer-tree.service';
import { buildLiveTree } from './live-tree-builder';

const REBUILD_QUIET_MS = 1000;

/**
 * Feeds the live tree from the store: once the initial load has ended and 1 s after the last addition or
 * removal of headers. Created by the live screens, so the store stays out of the first chunk.
 */
@Injectable({ providedIn: 'root' })
export class LiveTreeFeedService {
  constructor() {
    const store = inject(LiveMessageProcessorService);
    const tree = inject(LiveOfferTreeService);
    const subscription = merge(
      store.getInitEndMessageProceededObservable().pipe(filter(Boolean)),
      store.getHeaderChangedObservable().pipe(
        filter((event) => event.action !== LiveChangeAction.CHANGED),
        debounceTime(REBUILD_QUIET_MS),
      ),
    ).subscribe(() =>
      tree.onStoreChanged((streamOnly) =>
        buildLiveTree(store.getLiveHeadersRunning().filter((header) => !streamOnly || !!header.streamSource)),
      ),
    );
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}
