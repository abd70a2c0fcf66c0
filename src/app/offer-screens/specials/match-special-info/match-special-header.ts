/*
 * Holds the state and actions a match header's template reads: flag, live tag, info popover,
 * statistics check and day name. A subclass supplies the match signal and calls followLive from
 * its constructor, which starts the live check. A single timer subscription then looks the current
 * match up in the live store at each tick and can only turn showLive on; the reset for a new match
 * is what turns it off.
 */
import { computed, DestroyRef, effect, inject, Signal, signal, untracked } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Subscription } from 'rxjs';
import { ImageService } from '../../../foundation/images/image.service';
import {
  LiveMessageProcessorService,
  PrematchStatisticService,
  StatscoreWidgetService,
  TimeOfferService,
  TimerService,
  hasLeagueGroupInToken,
  tokenPart,
} from '../../../offer/lazy';
import { PrematchMatch } from '../../../offer';
import { PopoverComponent } from '../../../kit/widgets/popover/popover.component';

const OUTRIGHT = 'OR';

/** The league has an image of its own when its fourth part is set. */
export function hasImgUrlForLeague(token: string | null | undefined): boolean {
  // An empty fourth part counts as not set, and flagSrc then falls back to the league group's
  // token.
  return !!token && !!tokenPart(token, 3);
}

/** What both match special headers share: the live check, the flag, the kick-off and the info popover. */
export abstract class MatchSpecialHeader {
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly timer = inject(TimerService);
  private readonly images = inject(ImageService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly popovers = inject(PopoverController);
  protected readonly statistic = inject(PrematchStatisticService);
  private readonly statscore = inject(StatscoreWidgetService);
  private readonly destroyRef = inject(DestroyRef);
  private liveCheck: Subscription | undefined;

  /**
   * The subclass assigns this field only after super() returns, so nothing here may read it during
   * construction; the computed signals and the effect read it later.
   */
  abstract readonly match: Signal<PrematchMatch | null | undefined>;
  protected readonly showLive = signal(false);

  protected readonly outright = computed(() => this.match()?.leagueCategory === OUTRIGHT);
  protected readonly flagSrc = computed(() => {
    const match = this.match();
    if (!match || !hasLeagueGroupInToken(match.leagueGroupToken)) return null;
    // Without a league group there is no flag, even if the league token has an image.
    const token = hasImgUrlForLeague(match.leagueToken) ? match.leagueToken : match.leagueGroupToken;
    return this.images.getImageSportSrc(tokenPart(token, 3), match.sport);
  });

  /** Follows the match given; `resetOnChange` starts each new match without the live tag. */
  protected followLive(resetOnChange: boolean): void {
    let started = false;
    effect(() => {
      // Read outside untracked, so the match is the effect's only dependency.
      this.match();
      untracked(() => {
        // Without a reset, the first subscription serves later matches too, because each tick
        // reads the current match.
        if (started && !resetOnChange) return;
        started = true;
        if (resetOnChange) this.showLive.set(false);
        this.handleMatchUpdate();
      });
    });
    this.destroyRef.onDestroy(() => this.liveCheck?.unsubscribe());
  }

  /** At once and at every whole minute: the live tag shows once the live store holds the match. */
  handleMatchUpdate(): void {
    // Drops the previous subscription, so repeated calls never leave two timers running.
    this.liveCheck?.unsubscribe();
    this.liveCheck = this.timer.getCheckKickOffTimeObservable().subscribe(() => {
      const match = this.match();
      if (match && this.liveStore.getLiveHeader(match.matchCode)) this.showLive.set(true);
    });
  }

  showInfo(): boolean {
    const match = this.match();
    // Text of blanks alone counts as no info.
    return !!(match?.leagueInfo?.trim() || match?.matchInfo?.trim());
  }

  showStatisticButton(): boolean {
    return !this.outright() && this.statistic.showStatisticButton();
  }

  isStatscoreEnabled(): boolean {
    // The method is treated as optional; without it the answer is false.
    const statscore = this.statscore as { isStatscoreEnabled?: () => boolean };
    return statscore.isStatscoreEnabled?.() ?? false;
  }

  getDayName(): string {
    const kickOff = this.match()?.kickOffTime;
    // Number() lets a numeric string work as a timestamp, and getDay() gives 0 for Sunday to 6 for
    // Saturday in the device's time zone.
    return kickOff == null ? '' : this.timeOffer.getDayName(new Date(Number(kickOff)).getDay());
  }

  async presentPopover(event: Event): Promise<void> {
    event.stopPropagation();
    const match = this.match();
    const popover = await this.popovers.create({
      component: PopoverComponent,
      componentProps: { leagueInfo: match?.leagueInfo ?? '', matchInfo: match?.matchInfo ?? '' },
      event,
      translucent: true,
    });
    await popover.present();
  }
}
