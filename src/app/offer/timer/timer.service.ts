import { DestroyRef, inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { CLOCK } from '../../foundation/time/clock';
import { MS_PER_MINUTE } from '../../foundation/time/time-units';

/** The minute clock: ticks at every whole minute of the device clock, so rows can lock started matches. */
@Injectable({ providedIn: 'root' })
export class TimerService {
  private readonly now = inject(CLOCK);
  private readonly ticks = new BehaviorSubject<number>(this.now());
  private firstTick: ReturnType<typeof setTimeout> | null = null;
  private everyMinute: ReturnType<typeof setInterval> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** Starts the clock; a repeated call (every app reload) restarts the one clock. */
  init(): void {
    this.stop();
    const now = this.now();
    this.firstTick = setTimeout(
      () => {
        this.firstTick = null;
        this.tick();
        this.everyMinute = setInterval(() => this.tick(), MS_PER_MINUTE);
      },
      MS_PER_MINUTE - (now % MS_PER_MINUTE),
    );
  }

  /** The device time at each tick; a new subscriber receives the last one at once. */
  getCheckKickOffTimeObservable(): Observable<number> {
    return this.ticks.asObservable();
  }

  hideOddsWithKickOffTime(kickOffTime: number | string | null | undefined, time: number): boolean {
    return Number(kickOffTime) < time;
  }

  private tick(): void {
    this.ticks.next(this.now());
  }

  private stop(): void {
    if (this.firstTick !== null) clearTimeout(this.firstTick);
    if (this.everyMinute !== null) clearInterval(this.everyMinute);
    this.firstTick = null;
    this.everyMinute = null;
  }
}
