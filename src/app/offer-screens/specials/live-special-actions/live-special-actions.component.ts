/*
 * Draws up to two buttons, one for the stream and one for the tracker, and passes their clicks
 * straight to LiveSpecialService. The component keeps no view state of its own. `state` asks the
 * service for the active view and for both availability checks, and the template uses the answer
 * to decide which buttons exist and which one is highlighted.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { LiveActiveView, LiveSpecialService } from '../../../offer/lazy';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';

/** The stream and tracker buttons of the desktop live special. */
@Component({
  selector: 'zu-live-special-actions',
  imports: [IconComponent, TranslatePipe],
  template: `@if (state().stream) {
      <button
        type="button"
        class="special-action"
        data-testid="stream-button"
        [class.selected]="state().view === views.STREAM"
        [attr.aria-label]="'live.special.stream' | translate"
        (click)="liveSpecial.openStream()"
      >
        <zu-icon name="match-stream" size="s" />
      </button>
    }
    @if (state().lmt) {
      <button
        type="button"
        class="special-action"
        data-testid="lmt-button"
        [class.selected]="state().view === views.LMT"
        [attr.aria-label]="'live.special.tracker' | translate"
        (click)="liveSpecial.toogleLmt()"
      >
        <zu-icon name="match-tracker" size="s" />
      </button>
    }`,
  styles: `
    :host {
      display: flex;
      gap: var(--zu-space-1);
      flex: 0 0 auto;
    }
    .special-action {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 36px;
      height: 32px;
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-s);
      background: var(--zu-surface-2);
      color: var(--zu-text);
      cursor: pointer;
    }
    .special-action.selected {
      background: var(--zu-accent);
      color: var(--zu-on-accent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveSpecialActionsComponent {
  protected readonly liveSpecial = inject(LiveSpecialService);
  /**
   * A template reaches only members of its class, so the enum is exposed here for the highlight
   * comparisons.
   */
  protected readonly views = LiveActiveView;
  /**
   * Null until the service emits a match; toSignal ends the subscription together with the
   * component.
   */
  private readonly match = toSignal(this.liveSpecial.getLiveMatchAsObs(), { initialValue: null });
  protected readonly state = computed(() => {
    // The value is dropped on purpose: the read makes the match a dependency, so a newly emitted
    // match asks both availability checks again.
    this.match();
    return {
      view: this.liveSpecial.liveActiveView(),
      stream: this.liveSpecial.isStreamEnabled(),
      lmt: this.liveSpecial.hasBetRadarLmt(),
    };
  });
}
