import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { CLOCK } from '../../foundation/time/clock';

/** An update stream silent this long may have missed changes: its data is no longer known to be current. */
export const LIVE_SILENCE_LIMIT_MS = 10_000;

/**
 * Whether the live data is known to be current, which is what makes a live odd bettable. It becomes so
 * when an init has ended, or when an update stream that was (re)opened has caught up: its server first
 * sends what was missed since the init and then pings, so its first "PING" closes the gap. It stops
 * being so when the update stream fails, is being reopened, is told to start over ("CLOSE"), or stays
 * silent past the limit. The live streams report; the odd buttons, the slip and the pay-in read.
 */
@Injectable({ providedIn: 'root' })
export class LiveFreshnessService {
  private readonly now = inject(CLOCK);
  private readonly state = signal(false);
  private lastHeard = 0;
  private silenceCheck: ReturnType<typeof setTimeout> | null = null;
  readonly current = this.state.asReadonly();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stopSilenceCheck());
  }

  /** The data was brought up to date: an init ended, or a reopened stream caught up. */
  caughtUp(): void {
    this.state.set(true);
    this.heard();
  }

  /** An event of the update stream: its silence counts from now. */
  heard(): void {
    this.lastHeard = this.now();
    if (this.state() && this.silenceCheck === null) this.checkSilenceIn(LIVE_SILENCE_LIMIT_MS);
  }

  /** Changes may be missed from now on, until the data has caught up again. */
  lost(): void {
    this.state.set(false);
    this.stopSilenceCheck();
  }

  /** One timer for the whole silence, moved on by the events heard meanwhile rather than reset by each. */
  private checkSilenceIn(ms: number): void {
    this.silenceCheck = setTimeout(() => {
      this.silenceCheck = null;
      const silent = this.now() - this.lastHeard;
      if (silent >= LIVE_SILENCE_LIMIT_MS) this.lost();
      else this.checkSilenceIn(LIVE_SILENCE_LIMIT_MS - silent);
    }, ms);
  }

  private stopSilenceCheck(): void {
    if (this.silenceCheck !== null) clearTimeout(this.silenceCheck);
    this.silenceCheck = null;
  }
}
