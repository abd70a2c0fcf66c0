import { Injectable, signal } from '@angular/core';

/** Whether a change of language is waiting for its texts: the frame shows a loading indicator meanwhile. */
@Injectable({ providedIn: 'root' })
export class LanguageSwitchStateService {
  private readonly pending = signal(0);

  /** True while at least one switch has not yet got its dictionary (or given up on it). */
  readonly switching = () => this.pending() > 0;

  started(): void {
    this.pending.update((count) => count + 1);
  }

  ended(): void {
    this.pending.update((count) => Math.max(0, count - 1));
  }
}
