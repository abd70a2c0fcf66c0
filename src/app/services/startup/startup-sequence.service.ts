import { Injectable } from '@angular/core';

/**
 * Whether the ordered start-up has run all its steps. The shell does not wait for it, but the data reload's
 * later parts (the socket, the live streams) do: the steps' services then hear every push from the first.
 */
@Injectable({ providedIn: 'root' })
export class StartupSequenceService {
  private markRun!: () => void;

  /** Settles once the last start-up step has run (or been skipped, its code failing to load). */
  readonly run = new Promise<void>((resolve) => (this.markRun = resolve));

  reportRun(): void {
    this.markRun();
  }
}
