/*
 * Turns a parent's load state into what the visitor sees: a spinner while waiting, or an alert
 * with a retry button after a failure. It loads nothing itself. A click on the button only goes
 * out as an event, and the parent has to start the load again and pass the new state back in.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';

/** What a content page shows while its content loads, and when it could not be loaded. */
@Component({
  selector: 'zu-content-page-status',
  imports: [LoadingSpinnerComponent, TranslatePipe],
  template: `
    @if (state() === 'loading') {
      <div class="content-page-status--wait"><zu-loading-spinner [showPleaseWait]="pleaseWait()" /></div>
    } @else if (state() === 'failed') {
      <div class="content-page-status--failed" role="alert">
        <p>{{ 'global.no_data' | translate }}</p>
        <button type="button" class="content-page-status--retry" (click)="retry.emit()">
          {{ 'global.try_again' | translate }}
        </button>
      </div>
    }
  `,
  styles: `
    .content-page-status--wait {
      position: relative;
      min-height: 200px;
    }
    .content-page-status--failed {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--zu-space-3);
      padding: var(--zu-space-6) var(--zu-space-4);
      color: var(--zu-text-muted);
      text-align: center;
    }
    .content-page-status--failed p {
      margin: 0;
    }
    .content-page-status--retry {
      padding: var(--zu-space-2) var(--zu-space-5);
      border: 0;
      border-radius: var(--zu-radius-s);
      background: var(--zu-accent);
      color: var(--zu-on-accent);
      font-weight: 600;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentPageStatusComponent {
  /**
   * Starts as 'loading', so a parent that binds nothing gets the spinner. 'ready' and 'none' match
   * no branch of the template and leave the host empty.
   */
  readonly state = input<'loading' | 'failed' | 'ready' | 'none'>('loading');
  readonly pleaseWait = input(false);
  /**
   * Carries no value, so the parent must remember what it was loading, as ExternalLinkComponent
   * does in `last`.
   */
  readonly retry = output<void>();
}
