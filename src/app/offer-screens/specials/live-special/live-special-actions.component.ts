/*
 * Offers the stream and tracker buttons and leaves out the whole wrapper when neither is
 * available. Availability is asked from LiveSpecialService again whenever a match is emitted,
 * while the highlight follows the service's stream of active views. A click only calls the
 * service; the button changes its look once the new view comes back through that stream.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { LiveActiveView } from '../../../offer/live-special/live-active-view';
import { LiveSpecialService } from '../../../offer/live-special/live-special.service';
import { IconComponent } from '../../../shell/widgets/icon/icon.component';

/** The stream and match-tracker buttons of the live match special. */
@Component({
  selector: 'zu-live-special-actions',
  imports: [IconComponent],
  template: `
    @if (isStreamEnabled() || hasBetRadarLmt()) {
      <div class="live-special-actions">
        @if (isStreamEnabled()) {
          <button
            type="button"
            class="live-special-lmt-stream-btn"
            aria-label="stream"
            [class.selected]="isStreamActiveView()"
            (click)="liveSpecial.openStream()"
          >
            <zu-icon name="stream" size="s" />
          </button>
        }
        @if (hasBetRadarLmt()) {
          <button
            type="button"
            class="live-special-lmt-stream-btn"
            aria-label="tracker"
            [class.selected]="isLmtActiveView()"
            (click)="liveSpecial.toogleLmt()"
          >
            <zu-icon name="tracker" size="s" />
          </button>
        }
      </div>
    }
  `,
  styles: `
    .live-special-actions {
      display: flex;
      gap: var(--zu-space-1);
    }
    .live-special-lmt-stream-btn {
      display: inline-flex;
      padding: var(--zu-space-1) var(--zu-space-2);
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-s);
      background: var(--zu-surface-2);
      color: var(--zu-text);
      cursor: pointer;
    }
    .live-special-lmt-stream-btn.selected {
      background: var(--zu-accent);
      color: var(--zu-on-accent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveSpecialActionsComponent {
  protected readonly liveSpecial = inject(LiveSpecialService);
  /**
   * Read only for its changes: the computed values below use it as a trigger, not for its content.
   */
  private readonly match = toSignal(this.liveSpecial.getLiveMatchAsObs(), { initialValue: null });
  /**
   * The stream may not emit at once, so the view starts as EMPTY, which is compared with LMT and
   * STREAM below and highlights neither button.
   */
  private readonly view = toSignal(this.liveSpecial.getLiveActiveViewAsObs(), {
    initialValue: LiveActiveView.EMPTY,
  });

  /**
   * The comma expression reads the match first to register the dependency, drops it, and returns
   * the service's answer. Without that read, a new match alone would not renew the result.
   */
  protected readonly hasBetRadarLmt = computed(() => (this.match(), this.liveSpecial.hasBetRadarLmt()));
  protected readonly isStreamEnabled = computed(() => (this.match(), this.liveSpecial.isStreamEnabled()));
  /**
   * Depends on the view alone, so a new match does not move the highlight until the service emits
   * another view.
   */
  protected readonly isLmtActiveView = computed(() => this.view() === LiveActiveView.LMT);
  protected readonly isStreamActiveView = computed(() => this.view() === LiveActiveView.STREAM);
}
