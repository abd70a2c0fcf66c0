import { Injectable, signal } from '@angular/core';
import type { LiveHeader } from '../live-records/live-header';

/**
 * The running matches of the live selection, written by the repository and read by the display list.
 * Kept apart so that readers of the list do not load the live store with the first chunk.
 */
@Injectable({ providedIn: 'root' })
export class LiveSelectionListService {
  readonly matches = signal<readonly LiveHeader[]>([]);
}
