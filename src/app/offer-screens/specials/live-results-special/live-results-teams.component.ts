/*
 * Renders the phase and both team names for the match it is given. With a null match the template
 * is empty, but the host element and its score-teams class remain. It keeps no state, so
 * everything shown follows the one input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { LivePhaseComponent } from '../../../offer/lazy';
import type { LiveHeader } from '../../../offer';

/** The left block of every score grid: the phase or minute, then the two teams. */
@Component({
  selector: 'zu-live-results-teams',
  imports: [LivePhaseComponent],
  template: `@let m = liveMatch();
    @if (m) {
      <div class="teams-phase">
        <zu-live-phase [matchCode]="m.matchCode" [sport]="m.sport" [kickOffTime]="m.kickOffTime" />
      </div>
      <div class="teams-name" data-testid="home-name">{{ m.home }}</div>
      <div class="teams-name" data-testid="away-name">{{ m.away }}</div>
    }`,
  styleUrl: './score-grid.scss',
  host: { class: 'score-teams' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveResultsTeamsComponent {
  readonly liveMatch = input<LiveHeader | null>(null);
}
