import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../icon/icon.component';

/** Says that a page's data could not be loaded, apart from an empty result, and offers to load it again. */
@Component({
  selector: 'zu-load-failure',
  imports: [IconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="load-failure" role="alert">
      <zu-icon name="warning" size="l" />
      <p class="load-failure--text">{{ message() | translate }}</p>
      <button type="button" class="load-failure--retry" (click)="retry.emit()">
        {{ 'global.try_again' | translate }}
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .load-failure {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--zu-space-3);
      padding: var(--zu-space-6) var(--zu-space-4);
      color: var(--zu-text-muted);
      text-align: center;
    }

    .load-failure--text {
      margin: 0;
      font-size: var(--zu-font-m);
    }

    .load-failure--retry {
      padding: var(--zu-space-2) var(--zu-space-5);
      border: 0;
      border-radius: var(--zu-radius-m);
      background: var(--zu-accent);
      color: var(--zu-on-accent);
      font: inherit;
      font-weight: 700;
      cursor: pointer;
    }

    .load-failure--retry:hover {
      background: var(--zu-accent-hover);
    }
  `,
})
export class LoadFailureComponent {
  /** The key of what could not be loaded; the offer's unless a page names its own. */
  readonly message = input('offer.load_failed');
  readonly retry = output<void>();
}
