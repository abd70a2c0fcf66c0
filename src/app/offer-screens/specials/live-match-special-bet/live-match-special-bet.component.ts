/*
 * Shows the open live match in a scrolling panel: a title with both sides, then the actions, the
 * line filter and the market groups. The match arrives from the live special service as an
 * observable turned into a signal, and nothing is drawn inside the panel while it is null. Only
 * the groups receive the match as an input.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { LiveSpecialService } from '../../../offer/live-special/live-special.service';
import { LiveBetsSpecialFilterComponent } from '../live-special/live-bets-special-filter.component';
import { LiveSpecialActionsComponent } from '../live-special/live-special-actions.component';
import { LiveSpecialGroupsComponent } from '../live-special/live-special-groups.component';

/** The live match special in the desktop panel: the line tabs and the markets of the open live match. */
@Component({
  selector: 'zu-live-match-special-bet',
  imports: [LiveBetsSpecialFilterComponent, LiveSpecialGroupsComponent, LiveSpecialActionsComponent],
  template: `
    <div class="special-container-body zu-desktop-scroll-content">
      @if (liveMatch(); as match) {
        <div class="live-special--title">{{ match.home }} - {{ match.away }}</div>
        <zu-live-special-actions />
        <zu-live-bets-special-filter />
        <zu-live-special-groups [liveMatch]="match" />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .special-container-body {
      height: 100%;
      overflow-y: auto;
    }
    .live-special--title {
      padding: var(--zu-space-3);
      background: var(--zu-surface-1);
      color: var(--zu-text);
      font-size: var(--zu-font-l);
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveMatchSpecialBetComponent {
  /**
   * The subscription ends with the component. The null start value covers the time before the
   * service first emits.
   */
  protected readonly liveMatch = toSignal(inject(LiveSpecialService).getLiveMatchAsObs(), {
    initialValue: null,
  });
}
