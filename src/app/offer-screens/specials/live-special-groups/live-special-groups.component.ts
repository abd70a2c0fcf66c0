import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { LiveHeader } from '../../../offer/live-records/live-header';

/** The markets of the open live match, by bet line; for now only its place. */
@Component({
  selector: 'zu-live-special-groups',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveSpecialGroupsComponent {
  readonly liveMatch = input<LiveHeader | null>(null);
}
