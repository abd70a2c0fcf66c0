/*
 * Draws a warning icon, an error text and a button, and turns the button's click into an event for
 * the parent. It reads nothing itself and keeps no state. The alert role lets screen readers
 * announce the text when the block appears.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../kit/widgets/icon/icon.component';

/** Says that the account data could not be read and offers to read it again. */
@Component({
  selector: 'zu-profile-load-failure',
  imports: [TranslatePipe, IconComponent],
  template: `
    <div class="profile-failure" role="alert">
      <zu-icon name="warning" size="l" />
      <p class="profile-failure--text">{{ 'global.error' | translate }}</p>
      <button type="button" class="profile-failure--retry" (click)="retry.emit()">
        {{ 'global.try_again' | translate }}
      </button>
    </div>
  `,
  styles: `
    .profile-failure {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--zu-space-3);
      padding: var(--zu-space-6) var(--zu-space-4);
      color: var(--zu-text-muted);
      text-align: center;
    }

    .profile-failure--text {
      margin: 0;
    }

    .profile-failure--retry {
      padding: var(--zu-space-2) var(--zu-space-5);
      border: 0;
      border-radius: var(--zu-radius-m);
      background: var(--zu-accent);
      color: var(--zu-on-accent);
      font: inherit;
      font-weight: 700;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileLoadFailureComponent {
  /**
   * Carries no value. The parent has to start the new read and take this block away, since a click
   * changes nothing in here.
   */
  readonly retry = output();
}
