/*
 * Keeps one visibility flag and one address for the statistics of a match, and opens the same
 * statistics in a modal. Callers change the two signals through the methods and read them through
 * read-only views or the getters. The inline and modal paths share the address signal, while the
 * flag belongs to the inline view.
 */
import { inject, Injectable, signal } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { MatchStatisticService } from './match-statistic.service';
import type { StatisticsMatch } from './statistics-address';

const MODAL_CLASS = 'modal-wrapper-statistic';

/** The statistics button, the inline statistics of the desktop match panel and the statistics modal. */
@Injectable({ providedIn: 'root' })
export class PrematchStatisticService {
  private readonly log = createLogger('PrematchStatisticService');
  private readonly addresses = inject(MatchStatisticService);
  private readonly overlays = inject(OverlayControllersService);
  // Read once, when the service is created.
  private readonly statisticsType = ParameterUtils.getIcParameterValue('externalLinks.statisticsType');
  private readonly statisticsAddress = ParameterUtils.getIcParameterValue('externalLinks.statistics');

  private readonly shown = signal(false);
  private readonly address = signal<string | null>(null);
  readonly showStatistic = this.shown.asReadonly();
  readonly staticURL = this.address.asReadonly();

  /**
   * Needs both parameters non-empty; whether a given match has an address is not considered here.
   */
  showStatisticButton(): boolean {
    return !!this.statisticsAddress && !!this.statisticsType;
  }

  toggleMatchStatistic(match: StatisticsMatch | null | undefined): void {
    if (!match) return;
    // The address is set before the flag flips, so the view does not become visible with the
    // previous match's address. It is also set when the toggle hides the view.
    this.address.set(this.addresses.getBRMatchStatisticUrl(match));
    this.shown.update((shown) => !shown);
  }

  /** While the inline statistics show, another match's address replaces the shown one. */
  openMatchStatistic(match: StatisticsMatch | null | undefined): void {
    if (!match || !this.shown()) return;
    this.address.set(this.addresses.getBRMatchStatisticUrl(match));
  }

  closeMatchStatistic(): void {
    // The address is kept, so getStatisticUrl() still returns the last one after closing.
    this.shown.set(false);
  }

  async openMatchStatisticModal(match: StatisticsMatch | null | undefined): Promise<void> {
    if (!match) return;
    const url = this.addresses.getBRMatchStatisticUrl(match);
    // Set even when null, which clears the address of an earlier match; the modal is then skipped.
    this.address.set(url);
    if (!url) return;
    try {
      // Loaded on demand and inside the try, so a failed load of the component is logged like a
      // failed modal.
      const { MatchStatisticComponent } = await import('./match-statistic.component');
      const modal = await this.overlays.createModal({
        component: MatchStatisticComponent,
        componentProps: { url },
        cssClass: MODAL_CLASS,
        backdropDismiss: true,
      });
      await modal.present();
    } catch (error) {
      this.log.error('the statistics modal could not be opened,', error);
    }
  }

  getStatisticUrl(): string | null {
    return this.address();
  }

  toggleStatisicValue(): boolean {
    return this.shown();
  }
}
