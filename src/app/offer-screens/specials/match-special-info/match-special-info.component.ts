/*
 * Draws the phone's toolbar and match details from the state of the base class, and adds the way
 * back. The live check starts in the constructor and keeps a tag once it is shown, whatever match
 * follows. Statistics open in a modal here, and their button is hidden when Statscore is enabled.
 * The back button prefers the history and falls back to a sport page.
 */
import { Location, TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FavoriteStarComponent } from '../../prematch/favorites-page/favorite-star.component';
import { TranslatePipe } from '@ngx-translate/core';
import { NavService } from '../../../routing/nav/nav.service';
import { PrematchMatch } from '../../../offer';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { SpecialNavigation } from '../special-navigation';
import { MatchSpecialHeader } from './match-special-header';
import { DatePatternPipe } from '../../../kit/pipes/date-pattern.pipe';
import { provideKitPopovers } from '../../../kit/overlays/kit-popover-providers';
import { FlagImageDirective } from '../../../kit/directives/flag-image/flag-image.directive';

/** The header of the phone's prematch special and outright pages, with a back button. */
@Component({
  selector: 'zu-match-special-info',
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
        <button
          type="button"
          class="header-button back-button back-button-2"
          [attr.aria-label]="'aria.back' | translate"
          (click)="goBack()"
        >
          <zu-icon name="arrow-left" size="s" />
        </button>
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
            class="header-button stats-button"
            [attr.aria-label]="'aria.statistics' | translate"
            (click)="statistic.openMatchStatisticModal(m)"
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
        <span class="match-special--kick-off match-special--title">
          {{ getDayName() | translate | titlecase }} {{ m.kickOffTime | datePattern: 'dd.MM' }} ,
          {{ m.kickOffTime | datePattern: 'HH:mm' }}
        </span>
        <div class="match-special--teams">
          <zu-favorite-star [match]="m" idPrefix="specialFavorite_" />
          <span class="match-special--teams-name">{{ m.home }}</span>
          @if (!outright()) {
            <span class="match-special--teams-name">{{ m.away }}</span>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './header.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchSpecialInfoComponent extends MatchSpecialHeader {
  private readonly nav = inject(NavService);
  private readonly location = inject(Location);
  /**
   * Needed only by goBack, for the case where there is no page to return to.
   */
  private readonly specialNavigation = inject(SpecialNavigation);

  /**
   * While it is null or undefined the template draws nothing, the back button included.
   */
  readonly match = input<PrematchMatch | null | undefined>();
  /**
   * Shows the live tag by the parent's word alone, even when the live store does not hold the
   * match.
   */
  readonly showInLive = input(false);

  constructor() {
    super();
    // With false, showLive is not cleared when the match input changes: it starts as false, and
    // the first tick that finds a match in the live store sets it for the life of this component.
    // The timer is subscribed to on the effect's first run only, yet each tick looks up the match
    // that is current then.
    this.followLive(false);
  }

  /** Back in the history; opened from a link, to the sport of the match. */
  goBack(): void {
    // The history is asked first, so a user who came from a list returns to that list and not to
    // the top of a sport.
    if (this.nav.canGoBack()) {
      this.location.back();
      return;
    }
    const sport = this.match()?.sport;
    // With no match, or a match without a sport, the tap does nothing, as there is no page to
    // choose.
    if (sport) this.specialNavigation.navigateToSport(sport);
  }
}
