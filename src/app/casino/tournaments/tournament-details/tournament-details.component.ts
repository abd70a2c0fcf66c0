/*
 * Turns the tournament input into what the template shows. An effect hands each new tournament to
 * setTournament, which selects a round, fills the game list, starts reading the description on
 * desktops and sets the countdown caption. The selected round sits in one signal from which the
 * rank rows, the countdown target and the status text are computed, so choosing another round
 * refreshes them without further calls. Table limits and the description arrive later, so a result
 * for an earlier tournament must be dropped or cancelled before it reaches the view.
 */
import { Location, UpperCasePipe } from '@angular/common';
import { DatePatternPipe } from '../../../kit/pipes/date-pattern.pipe';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { UserInfoService } from '../../../services/user/user-info.service';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { NavService } from '../../../routing/nav/nav.service';
import { absolutePath } from '../../../offer-nav';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { ExternalLinkService } from '../../../kit/external-links/external-link.service';
import { replaceWithSanitizedHtml } from '../../../kit/html-sanitizer/html-sanitizer';
import { CurrencyFormatPipe } from '../../../kit/pipes/currency-format.pipe';
import { NumberFormatPipe } from '../../../kit/pipes/number-format.pipe';
import { CountdownComponent } from '../../../kit/widgets/countdown/countdown.component';
import type { CasinoGame } from '../../game/casino-game';
import { LobbyGameComponent } from '../../lobby/game-tile/lobby-game.component';
import { TournamentRankRow, TournamentRoundData, TournamentWithRoundData } from '../tournament';
import { TournamentComponent } from '../tournament-card/tournament.component';
import { injectTournamentBackground } from '../tournament-background';
import { isAwarded, isOwnRow, padRankList, pointsText } from '../tournament-rank-rows';
import { countdownCaptionKey, countdownTarget, roundToSelect } from '../tournament-rounds';
import { TournamentService } from '../tournament.service';

const log = createLogger('TournamentDetailsComponent');
/**
 * Serves both as the length the rank list is padded to and as the number of rows shown before the
 * user asks for more.
 */
const SHOWN_ROWS = 10;
/**
 * The wait between receiving the description and inserting it into the page.
 */
const DESCRIPTION_DELAY_MS = 1000;

/** One tournament: its card, the countdown and facts, a round's rank list with the user's own row, its games. */
@Component({
  selector: 'zu-tournament-details',
  imports: [
    DatePatternPipe,
    UpperCasePipe,
    TranslatePipe,
    CurrencyFormatPipe,
    NumberFormatPipe,
    CountdownComponent,
    TournamentComponent,
    LobbyGameComponent,
  ],
  templateUrl: './tournament-details.component.html',
  styleUrl: './tournament-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TournamentDetailsComponent {
  private readonly tournamentService = inject(TournamentService);
  private readonly translate = inject(TranslateService);
  private readonly externalLinks = inject(ExternalLinkService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly location = inject(Location);
  private readonly navService = inject(NavService);
  private readonly navController = inject(NavController);
  private readonly numberFormat = inject(NumberFormatPipe);
  private readonly description = viewChild<ElementRef<HTMLElement>>('description');
  /**
   * Read once at creation; without a value prepareGames stops after the plain game list and asks
   * for no table limits.
   */
  private readonly vivoGamesOperatorId = ParameterUtils.getIcParameterValue('vivoGamesOperatorId');
  /**
   * The request and the timer below are two stages of one description load, so cancelling it means
   * ending both.
   */
  private descriptionLoad: Subscription | null = null;
  private descriptionTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The tournament prepareGames last ran for, compared by reference, because a promise already
   * under way cannot be cancelled.
   */
  private gamesFor: TournamentWithRoundData | null = null;

  readonly tournament = input<TournamentWithRoundData | null>(null);
  readonly showBackButton = input(false);

  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly userInfo = toSignal(inject(UserInfoService).getUSerInfoSubs(), { initialValue: null });
  protected readonly backgroundImageUrl = toSignal(injectTournamentBackground(), { initialValue: '' });
  protected readonly selectedRound = signal<TournamentRoundData | null>(null);
  protected readonly rangLimit = signal(SHOWN_ROWS);
  protected readonly startEnd = signal<string | null>(null);
  protected readonly casinoGames = signal<CasinoGame[]>([]);
  /**
   * With 3 ranked rows this holds those 3 and 7 placeholders; with no round selected it holds 10
   * placeholders.
   */
  protected readonly rangListFiller = computed(() =>
    padRankList(this.selectedRound()?.iTournamentRangList, SHOWN_ROWS),
  );
  protected readonly shownRows = computed(() => this.rangListFiller().slice(0, this.rangLimit()));
  /**
   * With 25 rows and the starting limit of 10 this is true; once showAllRows raises the limit to,
   * say, 50, it turns false. A padded list of exactly 10 rows never offers it.
   */
  protected readonly showAll = computed(
    () => this.rangListFiller().length > SHOWN_ROWS && this.rangLimit() <= SHOWN_ROWS,
  );
  protected readonly countdownEnd = computed(() => countdownTarget(this.selectedRound()));
  protected readonly roundStatusName = computed(() =>
    this.tournamentService.getRoundStatus(this.selectedRound()?.iTournamentRound.status),
  );
  /**
   * Stays empty until both a tournament and a round are present, since the label depends on the
   * state of each.
   */
  protected readonly statusText = computed(() => {
    const tournament = this.tournament();
    const round = this.selectedRound();
    return tournament && round
      ? this.tournamentService.statusLabel(
          round.iTournamentRound.status,
          tournament.status,
          tournament.translatedName,
          tournament.iTournament.maxRounds,
        )
      : '';
  });

  constructor() {
    effect(() => {
      const tournament = this.tournament();
      // Without untracked, any signal read inside setTournament would become a dependency of the
      // effect and could rerun the whole setup, resetting the round the user chose.
      untracked(() => this.setTournament(tournament));
    });
    // The timer needs its own cleanup: once the response has arrived, unsubscribing no longer
    // stops the pending insertion.
    inject(DestroyRef).onDestroy(() => {
      this.descriptionLoad?.unsubscribe();
      clearTimeout(this.descriptionTimer);
    });
  }

  protected selectRound(round: TournamentRoundData): void {
    this.selectedRound.set(round);
  }

  /**
   * The index arrives as text and is converted before the lookup. An index without a round, such
   * as "7" among three rounds, leaves the selection as it is.
   */
  protected selectRoundAt(index: string): void {
    const round = this.tournament()?.iTournamentRoundData?.[Number(index)];
    if (round) {
      this.selectRound(round);
    }
  }

  protected showAllRows(): void {
    if (this.rangListFiller().length > SHOWN_ROWS) {
      // A configured "50" gives 50 rows; a missing, zero or non-numeric setting falls back to 10.
      this.rangLimit.set(
        Number(ParameterUtils.getIcParameterValue('limitTournamentRangListLength')) || SHOWN_ROWS,
      );
    }
  }

  /**
   * Goes back in the history where the nav service allows it, and otherwise opens the tournament
   * list with a backward transition. A rejected navigation is only logged.
   */
  protected back(): void {
    if (this.navService.canGoBack()) {
      this.location.back();
    } else {
      this.navController
        .navigateBack(absolutePath(AppNavigationRoutes.TOURNAMENTS))
        .catch((error: unknown) => log.error('the tournaments did not open', error));
    }
  }

  protected awarded(row: TournamentRankRow): boolean {
    return isAwarded(row, this.tournament()?.numOfFeaturedWinners);
  }

  protected own(row: TournamentRankRow): boolean {
    return isOwnRow(row, this.userInfo()?.code);
  }

  protected points(points: TournamentRankRow['points']): string {
    return pointsText(points, (value) => this.numberFormat.transform(value));
  }

  /**
   * A null input returns early and leaves the round, games and caption of the previous tournament
   * in place.
   */
  private setTournament(tournament: TournamentWithRoundData | null): void {
    if (!tournament) {
      return;
    }
    // The round is chosen first because the caption below depends on it.
    const round = roundToSelect(tournament.iTournamentRoundData);
    this.selectedRound.set(round);
    this.prepareGames(tournament);
    if (this.viewTypeService.isViewTypeDesktop()) {
      this.loadDescription(tournament.iTournament.externalInfoUrl);
    }
    const key = countdownCaptionKey(tournament, round);
    // The caption is translated at this moment and stored as plain text, so a later language
    // change does not alter it by itself.
    this.startEnd.set(key ? this.translate.instant(key) : null);
  }

  private prepareGames(tournament: TournamentWithRoundData): void {
    this.gamesFor = tournament;
    const { casinoGames, casinoGamesMap } = this.tournamentService.populateTournametCasinoGames(
      tournament.casinoGames,
    );
    // The list is shown at once, before any limits are known; a missing list becomes an empty one.
    this.casinoGames.set(casinoGames ?? []);
    if (!this.vivoGamesOperatorId) {
      return;
    }
    this.tournamentService
      .setTournametVivoLimits(casinoGamesMap)
      .then((prepared) => {
        // The reference check drops an answer that arrives after another tournament was set. An
        // empty answer keeps the list already shown.
        if (prepared && this.gamesFor === tournament) {
          this.casinoGames.set(prepared);
        }
      })
      .catch((error: unknown) => log.error('the live tables could not be applied', error));
  }

  /**
   * Both stages of the previous load are cancelled before the address is checked, so even a
   * tournament without an address stops text still on its way for the one before.
   */
  private loadDescription(externalInfoUrl: string | null | undefined): void {
    this.descriptionLoad?.unsubscribe();
    clearTimeout(this.descriptionTimer);
    const address = this.externalLinks.transfromToWPUrl(externalInfoUrl);
    if (!address) {
      return;
    }
    this.descriptionLoad = this.externalLinks.getWordPressJsonPageHTML(address).subscribe({
      next: (page) => {
        const html = page?.content?.rendered;
        // A page without rendered text leaves the container untouched.
        if (typeof html !== 'string') {
          return;
        }
        this.descriptionTimer = setTimeout(() => {
          // The element is looked up when the timer fires, not when the response arrives, so it
          // may be rendered during the delay; if it is absent then, the text is dropped.
          const container = this.description()?.nativeElement;
          if (container) {
            replaceWithSanitizedHtml(container, html, 'content');
          }
        }, DESCRIPTION_DELAY_MS);
      },
      error: (error: unknown) => log.warn('the tournament description could not be read', error),
    });
  }
}
