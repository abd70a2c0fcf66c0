/*
 * Draws the desktop toolbar and match details, and nothing while the match is null or undefined.
 * The base class answers what the template asks about flag, info, statistics and day, while this
 * class adds the inputs and starts the live check. The statistics button toggles the match
 * statistics through the shared service and gives way when Statscore is enabled. For an outright
 * only the home name is drawn, since there is no second team to show.
 */
import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FavoriteStarComponent } from '../../prematch/favorites-page/favorite-star.component';
import { TranslatePipe } from '@ngx-translate/core';
import { PrematchMatch } from '../../../offer';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { MatchSpecialHeader } from './match-special-header';
import { DatePatternPipe } from '../../../kit/pipes/date-pattern.pipe';
import { provideKitPopovers } from '../../../kit/overlays/kit-popover-providers';
import { FlagImageDirective } from '../../../kit/directives/flag-image/flag-image.directive';

/** The header of the desktop prematch special: league, info, live tag, kick-off and teams. */
@Component({
  selector: 'zu-match-special-info-desk',
  // The kit leaves the popover controller to the app; the component provides its own.
  providers: [provideKitPopovers()],
  imports: [
    FlagImageDirective,
    DatePatternPipe,
    TitleCasePipe,
    TranslatePipe,
    IconComponent,
    FavoriteStarComponent,
  ],
  template: `
    @if (match(); as m) {
      <div class="page-toolbar--no-header">
        @if (flagSrc(); as src) {
          <img zuFlag class="league-flag-img" alt="" [src]="src" />
        }
        <span class="league-name">{{ m.leagueName }}</span>
        @if (showInfo()) {
          <button
            type="button"
            class="header-button info-button"
            [attr.aria-label]="'aria.info' | translate"
            (click)="presentPopover($event)"
          >
            <zu-icon name="information-circle" size="s" />
          </button>
        }
        @if (showStatisticButton() && !isStatscoreEnabled()) {
          <button
            type="button"
            class="header-button info-button"
            [attr.aria-label]="'aria.statistics' | translate"
            [class.selected]="statistic.toggleStatisicValue()"
            (click)="statistic.toggleMatchStatistic(m)"
          >
            <zu-icon name="stats-chart" size="s" />
          </button>
        }
        @if (showLive() || showInLive()) {
          <button type="button" class="header-button live-tag" [attr.aria-label]="'aria.live' | translate">
            <zu-icon class="icon-fire icon-default-s" name="fire" size="s" />
          </button>
        }
      </div>
      <div [class]="'match-special--details sport-special-bck-' + m.sport">
        <zu-favorite-star [match]="m" idPrefix="specialFavorite_" />
        <span class="match-special--kick-off">
          {{ getDayName() | translate | titlecase }} {{ m.kickOffTime | datePattern: 'dd.MM' }},
          <b>{{ m.kickOffTime | datePattern: 'HH:mm' }}</b>
        </span>
        <span class="match-special--teams-name">{{ m.home }}</span>
        @if (!outright()) {
          <span class="match-special--teams-name">{{ m.away }}</span>
        }
      </div>
    }
  `,
  styleUrl: './header.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchSpecialInfoDeskComponent extends MatchSpecialHeader {
  /**
   * Fills the abstract signal of the base class, which reads it for the flag, the day name and
   * each live check. Null is allowed: a timer tick then looks nothing up and the live tag stays as
   * it is.
   */
  readonly match = input<PrematchMatch | null | undefined>();
  /**
   * Joined with showLive by "or": when the parent sets it, the tag shows without waiting for a
   * timer tick, and the reset for a new match does not hide it.
   */
  readonly showInLive = input(false);

  /**
   * The live check has to be started here, because the effect inside followLive needs the
   * injection context that a constructor has. super() comes first, as it creates the signal and
   * services that followLive uses.
   */
  constructor() {
    super();
    // Another match in the same panel starts without the previous match's live tag.
    this.followLive(true);
  }
}
