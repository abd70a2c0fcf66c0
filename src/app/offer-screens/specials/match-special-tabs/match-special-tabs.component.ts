import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The statistics tab bar of a match or a league; empty until the statistics tabs are configured. */
@Component({
  selector: 'zu-match-special-tabs',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchSpecialTabsComponent {
  readonly sport = input<string | null | undefined>('');
  readonly isLeague = input(false);
}
