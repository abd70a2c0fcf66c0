/*
 * Shows a limit's coming value with currency and start time while a change is pending, and renders
 * nothing otherwise.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SHOWN_DATE_TIME } from '../../foundation/time/date-pattern';
import { DatePatternPipe } from '../../kit/pipes/date-pattern.pipe';
import { formatLimit, hasPendingChange, LimitSetting } from './user-limits';

/** The line under a limit whose new value starts later. */
@Component({
  selector: 'zu-pending-limit',
  imports: [TranslatePipe, DatePatternPipe],
  template: `
    @let setting = limit();
    @if (setting && pending()) {
      <p class="limits--valid-to" [id]="lineId()">
        {{ 'profile_limits.newValue' | translate }} {{ amount(setting.changedValue!) }} {{ currency() }}
        {{ 'profile_limits.startedFrom' | translate }}
        {{ setting.startingFrom! | datePattern: shownDateTime }}
      </p>
    }
  `,
  styles: `
    .limits--valid-to {
      margin: var(--zu-space-1) 0 0;
      color: var(--zu-text-muted);
      font-size: var(--zu-font-xs);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PendingLimitComponent {
  /**
   * May be undefined, for instance before the limits are loaded; the line then stays away.
   */
  readonly limit = input<LimitSetting | undefined>();
  readonly currency = input('');
  /**
   * Required, so a use of the component without an id does not compile.
   */
  readonly lineId = input.required<string>();

  protected readonly amount = formatLimit;
  protected readonly shownDateTime = SHOWN_DATE_TIME;

  /**
   * The template marks changedValue and startingFrom as present on the strength of this check, so
   * it has to stay in front of them. It reads the input signal, so a new limit brings or removes
   * the line.
   */
  protected pending(): boolean {
    return hasPendingChange(this.limit());
  }
}
