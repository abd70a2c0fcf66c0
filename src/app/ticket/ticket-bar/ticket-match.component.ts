/*
 * Draws one match of the slip and decides when its tips are locked, struck out or removable. On
 * init the row takes its match, reads the live stop status and follows the odds feed for that
 * match; both feed one lock signal, which a computed signal widens with the freshness of live
 * data. The template's other questions go through small methods that read the match anew on each
 * check, because the ticket is changed in place. Removal ends in TicketSystemMode, by the key the
 * match holds the tip under.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import {
  BetPickService,
  LiveFreshnessService,
  LiveMessageProcessorService,
  OdFeedService,
  PromoTipsIconsComponent,
  PromoTipsService,
} from '../../offer/lazy';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import type { TicketMatch } from '../ticket-model/ticket-match';
import type { TicketTip } from '../ticket-model/ticket-tip';
import { TicketSimulationService } from '../ticket-simulation/ticket-simulation.service';
import { TicketSystemMode } from '../ticket-state/ticket-system-mode';
import {
  conditionsText,
  hasPendingOdd,
  MarketPiece,
  marketPieces,
  pendingOddMark,
  shownOdd,
  teamsText,
  tipKeyOf,
  tipLineSpecial,
} from './ticket-match-view';
import { TicketOddComponent } from './ticket-odd.component';
import { injectTicketPopover } from './ticket-popover';
import { DatePatternPipe } from '../../kit/pipes/date-pattern.pipe';
import { SportIconPipe } from '../../kit/widgets/icon/sport-icon.pipe';

/**
 * One match of the slip: sport, kick-off, league, teams, a row per tip and the messages a refused pay-in
 * left. Drawn with its list, since the ticket changes in place; its odds redraw on their own.
 */
@Component({
  selector: 'zu-ticket-match',
  imports: [
    DatePatternPipe,
    TranslatePipe,
    IconComponent,
    PromoTipsIconsComponent,
    TicketOddComponent,
    SportIconPipe,
  ],
  templateUrl: './ticket-match.component.html',
  styleUrl: './ticket-match.component.scss',
  changeDetection: ChangeDetectionStrategy.Default,
})
export class TicketMatchComponent implements OnInit {
  private readonly systemMode = inject(TicketSystemMode);
  private readonly odFeed = inject(OdFeedService);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly liveFreshness = inject(LiveFreshnessService);
  private readonly betPickService = inject(BetPickService);
  private readonly promoTips = inject(PromoTipsService);
  private readonly simulation = inject(TicketSimulationService);
  /**
   * Passed to takeUntilDestroyed explicitly, because ngOnInit runs outside an injection context,
   * where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly popover = injectTicketPopover();

  readonly match = input<TicketMatch>();
  readonly systemId = input<string>('');

  /** Stopped, or its feed is down. */
  private readonly matchLocked = signal(false);
  /** Locked as well, for a live match, while the live data is not known to be current. */
  protected readonly locked = computed(
    () => this.matchLocked() || (this.hasLiveTip(this.match()) && !this.liveFreshness.current()),
  );
  /**
   * Undefined until the service first emits, unless it emits on subscription; closeIconSize then
   * falls back to the small size.
   */
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable());

  /**
   * The template can reach only members of the class, so the imported functions are exposed as
   * fields.
   */
  protected readonly teamsText = teamsText;
  protected readonly conditionsText = conditionsText;
  protected readonly tipLineSpecial = tipLineSpecial;
  protected readonly shownOdd = shownOdd;
  protected readonly hasPendingOdd = hasPendingOdd;
  protected readonly pendingOddMark = pendingOddMark;

  /**
   * The match is read once, so the feed subscription and the stop check stay with the match
   * present at init. The row relies on keeping that match for its lifetime.
   */
  ngOnInit(): void {
    const match = this.match();
    if (!match) return;
    // Sets the lock from the live header straight away, so it does not depend on when the feed
    // first emits.
    this.matchLocked.set(this.isStopped(match));
    this.odFeed
      .odFeedDisabledForCode(match.feed)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((disabled) => {
        // The stop status is read again with each feed emission, so a feed that comes back does
        // not unlock a match that is still stopped.
        const lock = disabled || this.isStopped(match);
        if (lock !== this.matchLocked()) this.matchLocked.set(lock);
      });
  }

  /**
   * One live tip is enough to make the whole match count as live. Without one, neither the STOPPED
   * status nor stale live data can lock the row.
   */
  private hasLiveTip(match: TicketMatch | undefined): boolean {
    return !!match && match.getTipTypesAsArray().some((tip) => tip.isLive);
  }

  /** A live match the feed reports stopped. */
  private isStopped(match: TicketMatch): boolean {
    if (!this.hasLiveTip(match)) return false;
    return this.liveStore.getLiveHeader(match.code)?.liveStatus === 'STOPPED';
  }

  protected tips(match: TicketMatch): TicketTip[] {
    return match.getTipTypesAsArray();
  }

  /**
   * Looks at the first tip alone and is false for a match without tips, unlike hasLiveTip, which
   * searches them all.
   */
  protected firstTipLive(match: TicketMatch): boolean {
    return match.getTipTypesAsArray()[0]?.isLive === true;
  }

  protected showLeague(match: TicketMatch): boolean {
    return match.ticketPrintType === 3 || match.ticketPrintType === 4;
  }

  protected isBonusLeague(match: TicketMatch): boolean {
    return match.leagueType === '6';
  }

  protected discardBySport(match: TicketMatch): boolean {
    return this.simulation.discardMatchFormSimulationBySport(match);
  }

  /**
   * The first check depends on the tip's type, the second on the match alone, so a discarded live
   * match strikes all its tips together.
   */
  protected discardTip(match: TicketMatch, tip: TicketTip): boolean {
    return (
      this.simulation.discardTipTypeFormSimulation(match, tip.tipTypeCode) ||
      this.simulation.discardLiveMatch(match)
    );
  }

  /** An odd of 0, a locked match, or a tip its odd component reports crossed. */
  protected rowLocked(tip: TicketTip, oddCrossed: boolean): boolean {
    // A pending new odd counts before the current one: with odd 2 and newOdd 0 the row locks. A
    // null odd also locks, as Number(null) is 0, while undefined becomes NaN and does not.
    return Number(shownOdd(tip)) === 0 || this.locked() || oddCrossed;
  }

  protected category(match: TicketMatch): string {
    return match.leagueCategory ?? '';
  }

  /**
   * "A$B" gives two parts, "A" and "B". A missing name gives one empty part, so the list is never
   * empty.
   */
  protected groupNameParts(tip: TicketTip): string[] {
    return (tip.tipTypeGroupName ?? '').split('$');
  }

  protected marketPieces(tip: TicketTip): MarketPiece[] {
    return marketPieces(tip.tipTypeGroupName);
  }

  /**
   * A tip whose group the pick service does not find gets an empty list, so no icons are drawn.
   * The flags are copied into an array, in the order they come.
   */
  protected promoFlags(tip: TicketTip): string[] {
    const group = this.betPickService.getBetPickGroupByKey(tip.betPickGroupId);
    return group ? [...this.promoTips.getBetPickGroupPromoFlags(group)] : [];
  }

  protected closeIconSize(): string {
    return this.viewType() === 'MOBILE' ? 'm' : 's';
  }

  /**
   * Stopping the event keeps the click from also reaching handlers on the elements around the info
   * icon.
   */
  protected showInfo(event: Event, textKey: string): void {
    event.stopPropagation();
    this.popover(event, textKey);
  }

  protected remove(event: Event, match: TicketMatch, tip: TicketTip): void {
    event.stopPropagation();
    // The key is looked up by the tip object, since a live tip's bet pick code can differ from it.
    // A tip the match no longer holds has no key, and the click then does nothing.
    const key = tipKeyOf(match, tip);
    if (key !== undefined) this.systemMode.removeTip(match.code, key);
  }
}
