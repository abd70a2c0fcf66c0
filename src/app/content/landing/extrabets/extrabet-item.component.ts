/*
 * Shows one extra bet as a card and opens its match when the card is clicked. The two inputs are
 * required, and everything displayed is computed from them, so a new match or odd updates flag,
 * day and time without further code. Opening the match involves two services: the extra-bet
 * selection and matches are handed to ChildMatchesService first, and navigation follows.
 */
import { FlagImageDirective } from '../../../kit/directives/flag-image/flag-image.directive';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageService } from '../../../foundation/images/image.service';
import type { ExtrabetEntry, PrematchMatch } from '../../../offer';
import { ChildMatchesService, TimeOfferService, flagIdOf, hasLeagueGroupInToken } from '../../../offer/lazy';
import { SportingRiskSpecialExtrabetChildComponent } from '../../../offer-screens/lazy';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../../kit/widgets/icon/sport-icon.pipe';
import { kickOffParts, capitalizeFirst } from '../cards/card-rules';
import { LandingMatchNavigation } from '../cards/landing-match-navigation';

/** One highlighted extra bet of a match: the match, the combination and its odd. */
@Component({
  // The whole card opens the match; it is no button itself, as its odds are buttons inside it.
  host: { '(click)': 'openPrematchSpecial()' },
  selector: 'zu-sports-betting-landing-extrabet-item',
  imports: [
    FlagImageDirective,
    IconComponent,
    SportIconPipe,
    SportingRiskSpecialExtrabetChildComponent,
    TranslatePipe,
  ],
  template: `
    <div class="extrabet landing-card" [attr.data-match-code]="parentData().matchCode">
      <div class="landing-card__league">
        <zu-icon size="s" [name]="parentData().sport | sportIcon" />
        @if (showsFlag()) {
          <img zuFlag [src]="flagSrc()" alt="" />
        }
        @if (parentData().leagueName) {
          <span>{{ parentData().leagueName }}</span>
        }
      </div>
      <div class="landing-card__time">
        {{ capitalizeFirst(kickOff().day | translate) }},&nbsp;{{ kickOff().date }}&nbsp;<b>{{
          kickOff().time
        }}</b>
      </div>
      <div class="extrabet__teams">{{ parentData().home }} - {{ parentData().away }}</div>
      <zu-sporting-risk-special-extrabet-child [specValue]="extrabetHighlightedOdd()" />
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .extrabet {
      min-height: 230px;
    }
    .extrabet__teams {
      font-size: var(--zu-font-s);
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExtrabetItemComponent {
  /**
   * Supplies the league, the teams and the navigation target, and the kick-off when the odd brings
   * none of its own.
   */
  readonly parentData = input.required<PrematchMatch>();
  /**
   * Passed on whole to the child component that draws the odds; here only its child match's
   * kick-off is used.
   */
  readonly extrabetHighlightedOdd = input.required<ExtrabetEntry>();

  private readonly images = inject(ImageService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly childMatches = inject(ChildMatchesService);
  private readonly navigation = inject(LandingMatchNavigation);

  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  protected readonly capitalizeFirst = capitalizeFirst;
  /**
   * Decides whether the image element exists at all, separately from whether a source is found for
   * it.
   */
  protected readonly showsFlag = computed(() => hasLeagueGroupInToken(this.parentData().leagueGroupToken));
  /**
   * The id is derived from both the league token and the group token, and the sport is passed
   * along with it to find the image.
   */
  protected readonly flagSrc = computed(() => {
    const parent = this.parentData();
    const id = flagIdOf(parent.leagueToken, parent.leagueGroupToken);
    // A league without a flag id asks for no image.
    return id ? this.images.getImageSportSrc(id, parent.sport) : null;
  });
  /**
   * The kick-off of the odd's child match takes precedence; the parent's is used when the odd has
   * no child match or that match has no time.
   */
  protected readonly kickOff = computed(() => {
    const parts = kickOffParts(
      this.extrabetHighlightedOdd().childMatch?.kickOffTime ?? this.parentData().kickOffTime,
    );
    // The day is a translation key derived from the weekday, not finished text: the template
    // translates it and then capitalises the first letter. Date and time are taken over as
    // kickOffParts gives them.
    return { ...parts, day: this.timeOffer.getDayName(parts.weekday) };
  });

  /** The match page opens on its extra-bet line. */
  protected openPrematchSpecial(): void {
    const parent = this.parentData();
    // Selection and matches are handed over before navigating, so that they are already under way
    // when the match page opens. Moving the navigation up would let the page start without them.
    this.childMatches.publishExtrabetBetLineSelection(true);
    this.childMatches.getExtraBetMatches(parent);
    this.navigation.openPrematchSpecial(parent);
  }
}
