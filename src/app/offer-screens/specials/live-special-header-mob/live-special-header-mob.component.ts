/*
 * Gathers what the phone header shows by copying the service's streams into signals and deriving
 * the flag, the button availability and the jackpot border from them. The subscriptions start in
 * ngOnInit and end with the component. The match and the jackpot configurations may arrive in
 * either order, so both handlers look the jackpot up again. Clicks change nothing here directly:
 * they go to the navigation services or to LiveSpecialService, whose streams bring the new view
 * back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageService } from '../../../foundation/images/image.service';
import { CLOCK } from '../../../foundation/time/clock';
import { NavService } from '../../../routing/nav/nav.service';
import { OFFER_TREE_NAVIGATION, type LiveHeader, JackpotGroupService } from '../../../offer';
import { LiveActiveView, LiveSpecialService } from '../../../offer/lazy';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LiveResultsSpecialComponent } from '../live-results-special/live-results-special.component';
import {
  findMatchJackpot,
  isJackpotRunning,
  jackpotBorderClasses,
  type MatchJackpot,
} from '../live-match-special/match-jackpot';
import { leagueFlagId } from './league-flag';
import { MatchSportsBettingJackpotComponent } from '../../sb-jackpots/match-sports-betting-jackpot.component';
import { FlagImageDirective } from '../../../kit/directives/flag-image/flag-image.directive';

/** The phone live match page's header: back, league, tracker and stream buttons, jackpot and scoreboard. */
@Component({
  selector: 'zu-live-special-header-mob',
  imports: [
    FlagImageDirective,
    IconComponent,
    TranslatePipe,
    MatchSportsBettingJackpotComponent,
    LiveResultsSpecialComponent,
  ],
  templateUrl: './live-special-header-mob.component.html',
  styleUrl: './live-special-header-mob.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveSpecialHeaderMobComponent implements OnInit {
  private readonly liveSpecial = inject(LiveSpecialService);
  private readonly jackpots = inject(JackpotGroupService);
  private readonly images = inject(ImageService);
  private readonly navService = inject(NavService);
  private readonly navController = inject(NavController);
  private readonly offerNavigation = inject(OFFER_TREE_NAVIGATION);
  private readonly clock = inject(CLOCK);
  /**
   * Kept as a field because ngOnInit runs outside the injection context, where takeUntilDestroyed
   * needs the DestroyRef handed to it.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The page's leave flag; the scoreboard takes its video down while it is set. */
  readonly destroyStream = input(false);

  protected readonly views = LiveActiveView;
  protected readonly liveMatch = signal<LiveHeader | null>(null);
  protected readonly activeView = signal(LiveActiveView.LMT);
  private readonly streamUrl = signal<string | null>(null);
  private readonly jackpot = signal<MatchJackpot>({ config: null, symbol: null });
  /**
   * Null until the jackpot service first emits its configurations.
   */
  private readonly jackpotMap = signal<ReadonlyMap<string, unknown> | null>(null);

  /**
   * A token such as "a#b#1#77" gives flag "77", while "a#b#0#77" gives none; without a match or a
   * flag the source is null.
   */
  protected readonly flagSrc = computed(() => {
    const match = this.liveMatch();
    const flag = match ? leagueFlagId(match.leagueGroupToken) : null;
    return match && flag != null ? this.images.getImageSportSrc(flag, match.sport) : null;
  });
  /**
   * Both reads only register dependencies: a new match or a new stream address makes the service's
   * checks run again.
   */
  protected readonly buttons = computed(() => {
    this.liveMatch();
    this.streamUrl();
    return { lmt: this.liveSpecial.hasBetRadarLmt(), stream: this.liveSpecial.isStreamEnabled() };
  });
  /**
   * Takes the clock's value as well as the configuration and map, so the same jackpot can give a
   * different answer at another time.
   */
  protected readonly hasJackpot = computed(() =>
    isJackpotRunning(this.jackpot().config, this.jackpotMap(), this.clock()),
  );
  protected readonly borderClasses = computed(() =>
    jackpotBorderClasses(this.hasJackpot(), this.jackpot().symbol, false).join(' '),
  );

  ngOnInit(): void {
    this.liveSpecial
      .getLiveStreamUrlAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((url) => this.streamUrl.set(url));
    this.liveSpecial
      .getLiveActiveViewAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((view) => this.activeView.set(view));
    this.liveSpecial
      .getLiveMatchAsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The emission serves only as a signal to read the service's current match. It must be
        // stored before the jackpot lookup, which takes its id from `liveMatch`.
        this.liveMatch.set(this.liveSpecial.getLiveMatch());
        this.findJPConfiguration();
      });
    this.jackpots
      .getLiveJackpotConfigsObs()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((configs) => {
        // The map is refreshed even when the list is empty, so `hasJackpot` does not go on judging
        // by an older one.
        this.jackpotMap.set(this.jackpots.getJackpotMap());
        // An empty list clears the jackpot at once, without a lookup.
        if (configs.length > 0) this.findJPConfiguration();
        else this.jackpot.set({ config: null, symbol: null });
      });
  }

  protected back(): void {
    // Real history wins. Only a page opened without any, for example from a direct address, falls
    // through to the live offer of the match's sport.
    if (this.navService.canGoBack()) {
      this.navController.back();
      return;
    }
    this.offerNavigation.navigateToSportOf('live', this.liveMatch()?.sport);
  }

  protected toogleLmt(): void {
    this.liveSpecial.toogleLmt();
  }

  protected openStream(): void {
    this.liveSpecial.openStream();
  }

  /**
   * Replaces the earlier result completely, so a jackpot found for the previous match does not
   * stay behind. Before a match has arrived the lookup gets an undefined id.
   */
  private findJPConfiguration(): void {
    this.jackpot.set(findMatchJackpot(this.liveMatch()?.id, this.jackpots));
  }
}
