import { Injectable, signal } from '@angular/core';
import { PrematchMatch } from '../prematch/prematch-match';

/** The statistics of a prematch match: inline on the desktop special, in a modal on the phone. */
@Injectable({ providedIn: 'root' })
export class PrematchStatisticService {
  private readonly shown = signal(false);
  private readonly url = signal<string | null>(null);

  showStatisticButton(): boolean {
    return false;
  }

  toggleMatchStatistic(_match: PrematchMatch): void {
    this.shown.update((shown) => !shown);
  }

  toggleStatisicValue(): boolean {
    return this.shown();
  }

  getStatisticUrl(): string | null {
    return this.url();
  }

  openMatchStatisticModal(_match: PrematchMatch): void {
    // The statistics modal comes with the statistics provider.
  }

  closeMatchStatistic(): void {
    this.shown.set(false);
  }
}
