/*
 * Draws one pane per statistics tab and keeps all of them in the DOM, moving the inactive ones out
 * of sight by style. Each pane holds empty places with ids built from the tab id and the widget's
 * position, such as 'w-stats-0', and a 'no-data-stats' place beside them. The parent hands in the
 * tabs, the active tab and the loading state, while the unavailable tab comes straight from the
 * widget service. Spinner, notice and disclaimer belong to the shown pane only.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { StatscoreTab } from '../../../offer';
import { StatscoreWidgetService } from '../../../offer/lazy';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';

/**
 * The statistics widget places of the live special, one pane per tab; panes of hidden tabs stay mounted
 * out of sight so their widgets survive a switch.
 */
@Component({
  selector: 'zu-statscore-panes',
  imports: [TranslatePipe, IconComponent, LoadingSpinnerComponent],
  template: `@for (tab of tabs(); track tab.id) {
    @let shown = tab.id === activeTab();
    @if (shown && loading()) {
      <zu-loading-spinner />
    }
    <div class="widget-tab" [class.widget-tab--inactive]="!shown" [attr.data-pane]="tab.id">
      <div [id]="'no-data-' + tab.id"></div>
      <div class="fade-content" [class.fade-content--loading]="loading()">
        @for (widget of tab.widgets ?? []; track $index) {
          <div [id]="'w-' + tab.id + '-' + $index"></div>
        }
      </div>
    </div>
    @if (shown && tab.id === unavailableTab()) {
      <p class="statscore-unavailable" role="status" data-testid="statscore-unavailable">
        {{ 'statscore.unavailable' | translate }}
      </p>
    }
    @if (shown && tab.id !== 'overview' && !loading()) {
      <div class="statscore-disclaimer" data-testid="statscore-disclaimer">
        <zu-icon name="info" size="s" />
        <strong>{{ 'global.info' | translate }}</strong>
        <span>{{ 'statscore.disclaimer' | translate: { company: companyName() } }}</span>
      </div>
    }
  }`,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .widget-tab--inactive {
      position: absolute;
      left: -10000px;
      top: 0;
      width: 100%;
      pointer-events: none;
      visibility: hidden;
    }
    .fade-content {
      transition: opacity 0.2s;
    }
    .fade-content--loading {
      opacity: 0.3;
    }
    .statscore-unavailable {
      margin: var(--zu-space-3);
      padding: var(--zu-space-3);
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-s);
      background: var(--zu-surface-2);
      color: var(--zu-text);
      font-size: var(--zu-font-s);
      text-align: center;
    }
    .statscore-disclaimer {
      display: flex;
      gap: var(--zu-space-2);
      align-items: flex-start;
      margin: var(--zu-space-3);
      padding: var(--zu-space-2) var(--zu-space-3);
      border-radius: var(--zu-radius-s);
      background: var(--zu-surface-2);
      color: var(--zu-text-muted);
      font-size: var(--zu-font-xs);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatscorePanesComponent {
  /**
   * Holds the service's signal itself, so the notice follows it without an input; it appears only
   * when this id is that of the shown tab.
   */
  protected readonly unavailableTab = inject(StatscoreWidgetService).unavailableTab;

  /**
   * Panes are tracked by tab id, so a new array with the same ids keeps the existing elements and
   * their widgets. The ids must be unique, as they also form the element ids.
   */
  readonly tabs = input<StatscoreTab[]>([]);
  /**
   * An id that matches no tab leaves every pane hidden. On 'overview' the disclaimer is left out.
   */
  readonly activeTab = input('overview');
  /** True while the shown tab's widgets load. */
  readonly loading = input(false);
  /**
   * Fills the `company` placeholder in the disclaimer's translation.
   */
  readonly companyName = input('');
}
