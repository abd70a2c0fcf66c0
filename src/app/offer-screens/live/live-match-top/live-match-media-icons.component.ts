import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';

/** The marks of what a live match offers beside its odds: statistics, the match tracker, a stream. */
@Component({
  selector: 'zu-live-match-media-icons',
  imports: [IconComponent],
  // No box of its own: the marks line up with the row's other icons.
  host: { style: 'display: contents' },
  template: `
    @if (statistics()) {
      <span id="offerLiveMatch_statistic" class="icon-stats"><zu-icon name="stats" size="s" /></span>
    }
    @if (tracker()) {
      <span class="icon-lmt"><zu-icon name="lmt" size="s" /></span>
    }
    @if (stream()) {
      <span class="icon-stream"><zu-icon name="stream" size="s" /></span>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveMatchMediaIconsComponent {
  readonly statistics = input(false);
  readonly tracker = input(false);
  readonly stream = input(false);
}
