import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The statistics tabs of a match special; drawn once statistics widgets are configured for the match. */
@Component({
  selector: 'zu-match-special-tabs',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchSpecialTabsComponent {
  readonly sport = input<string | null | undefined>();
  readonly isLive = input(false);
  readonly isLeague = input(false);
}
