/*
 * Loads one outright competition by the route's match id and, separately, the bet pick groups for
 * the route's sport. The two loads start in the constructor and may finish in either order; the
 * template shows the markets once both signals are filled. A failed competition load sends the
 * user to the prematch offer. The route params are read once from the snapshot, so a later param
 * change in the same instance is not picked up. Both subscriptions and the spinner timer are
 * released on destroy.
 */
import { isGroupActive } from '../special-row-layout';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, take } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { GoogleAnalyticsService } from '../../../messaging/early';
import {
  DEFAULT_PHASE_KEY,
  BetPickService,
  BetPickGroupsService,
  PrematchService,
} from '../../../offer/lazy';
import { PositionedBetPickGroup, PrematchMatch } from '../../../offer';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { MatchSpecialInfoComponent } from '../match-special-info/match-special-info.component';
import { SpecialNavigation } from '../special-navigation';
import { AntepostSpecialGroupComponent } from './antepost-special-group.component';

/**
 * An answer within this time shows no spinner: at 150 ms the timer is cleared before it fires, at
 * 300 ms the spinner has been up for 100 ms.
 */
const SPINNER_DELAY_MS = 200;

/** The phone's outright page: the competition's markets under the match special header. */
@Component({
  selector: 'zu-antepost-special',
  imports: [IonContent, LoadingSpinnerComponent, MatchSpecialInfoComponent, AntepostSpecialGroupComponent],
  template: `
    <ion-content class="antepost-special" data-page="PREMATCH-OUTRIGHT-SPECIAL">
      @if (antepostCompetition(); as competition) {
        <zu-match-special-info [match]="competition" />
      }
      @if (loadingSpecial()) {
        <zu-loading-spinner />
      }
      @if (antepostCompetition() && betPickGroups().length) {
        <div class="match-special--page-wrap">
          @for (group of betPickGroups(); track group.id) {
            <div class="match-special--group">
              @if (isActive(group)) {
                <zu-antepost-special-group
                  class="special-item-wrapper"
                  [match]="antepostCompetition()!"
                  [betPickGroup]="group"
                />
              }
            </div>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .match-special--page-wrap {
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-2);
      padding: var(--zu-space-2);
    }
    .match-special--group {
      border-radius: var(--zu-radius-m);
      background: var(--zu-surface-1);
    }
    .match-special--group:empty {
      display: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AntepostSpecialComponent extends BaseNavComponent {
  private readonly prematchService = inject(PrematchService);
  private readonly betPick = inject(BetPickService);
  private readonly groups = inject(BetPickGroupsService);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly navigation = inject(SpecialNavigation);
  private readonly destroyRef = inject(DestroyRef);
  private readonly log = createLogger('AntepostSpecialComponent');

  matchId = 0;
  sport = '';
  readonly antepostCompetition = signal<PrematchMatch | null>(null);
  readonly betPickGroups = signal<PositionedBetPickGroup[]>([]);
  readonly loadingSpecial = signal(false);
  /**
   * Templates reach class members but not imported functions, so isGroupActive is passed on here.
   * A group it rejects leaves its wrapper empty, and the :empty style hides that wrapper.
   */
  protected readonly isActive = isGroupActive;

  constructor() {
    super();
    const params = inject(ActivatedRoute).snapshot.paramMap;
    // A missing matchId becomes 0, because Number(null) is 0; a missing sportId becomes the empty
    // text.
    this.matchId = Number(params.get('matchId'));
    this.sport = params.get('sportId') ?? '';
    this.loadAntepost();
    // combineLatest emits once both sources have delivered, and take(1) ends it there, so the
    // groups are built a single time and later emissions of either source do not rebuild them.
    const ready = combineLatest([this.betPick.isBetPickDataReady(), this.betPick.getLiveTopSubject()])
      .pipe(take(1))
      .subscribe(() => this.loadAntepostBetPickGroups());
    this.destroyRef.onDestroy(() => ready.unsubscribe());
  }

  /**
   * The timer is started before the request, so even an answer delivered synchronously finds it
   * and can clear it.
   */
  loadAntepost(): void {
    const timer = setTimeout(() => {
      if (!this.antepostCompetition()) this.loadingSpecial.set(true);
    }, SPINNER_DELAY_MS);
    const request = this.prematchService
      .getMatchSpecial(this.translate.getCurrentLang() ?? '', this.matchId)
      .pipe(take(1))
      .subscribe({
        next: (competition) => {
          clearTimeout(timer);
          this.loadingSpecial.set(false);
          this.antepostCompetition.set(competition);
          this.analytics.updatePrematchSpecial(competition);
        },
        error: (error: unknown) => {
          // After an error antepostCompetition is still null, so the check inside the timer
          // callback would not hold the spinner back; clearing the timer is what keeps it from
          // coming up after the load has ended.
          clearTimeout(timer);
          this.log.error('the outright could not be loaded', error);
          this.navigation.navigateToPrematchOffer();
          this.loadingSpecial.set(false);
        },
      });
    // Without this, leaving the page early would let a late reply still act, and a late error
    // would navigate the user away from wherever they had gone.
    this.destroyRef.onDestroy(() => {
      clearTimeout(timer);
      request.unsubscribe();
    });
  }

  /**
   * The groups keep the order of the position list. A sport without a list gives an empty array,
   * and the template then leaves the whole market area out.
   */
  loadAntepostBetPickGroups(): void {
    const positions =
      this.betPick.getOutrightsSpecialBetPickGroupPositionList(this.sport, DEFAULT_PHASE_KEY) ?? [];
    this.betPickGroups.set(positions.map((position) => this.groups.getBetPickGroup(position)));
  }
}
