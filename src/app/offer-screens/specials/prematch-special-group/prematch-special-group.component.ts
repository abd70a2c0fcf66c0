/*
 * Draws one betting market of a prematch match as a header with rows of odds. The market's group
 * decides which lines are listed, and each row asks for its odds by tip type and line key, in one
 * of two ways depending on whether the match carries a bet map. A separate lock signal follows the
 * odds feed and the kick-off clock, and is combined with the match status when a cell asks whether
 * it is locked. Promo marking compares the flags of the match with those of the group.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { PositionedBetPickGroup, PrematchMatch } from '../../../offer';
import {
  BetPickGroupsService,
  getPicksPerRow,
  isSpecialValueAtPosition,
  OdFeedService,
  PrematchBetService,
  PROMO_FLAGS,
  PromoTipsService,
  TimerService,
} from '../../../offer/lazy';
import { OddComponent } from '../../prematch/odd/odd.component';
import { SpecialGroupHeaderComponent } from '../special-group-header/special-group-header.component';
import { rowCells, RowCell } from '../special-row-layout';
import { SpecialValueColumnComponent } from '../special-value-column/special-value-column.component';
import { prematchSpecValues } from './prematch-special-values';
import { followPrematchLock } from './special-group-lock';

const MATCH_LIVE_STATUS = 6;

/** One market of a prematch match special: a header and a row of odds per line. */
@Component({
  selector: 'zu-prematch-special-group',
  imports: [OddComponent, SpecialGroupHeaderComponent, SpecialValueColumnComponent],
  templateUrl: './prematch-special-group.component.html',
  styleUrls: ['../special-cells.scss', './prematch-special-group.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrematchSpecialGroupComponent {
  private readonly prematchBet = inject(PrematchBetService);
  private readonly groups = inject(BetPickGroupsService);
  private readonly promoTips = inject(PromoTipsService);
  private readonly odFeed = inject(OdFeedService);
  private readonly timer = inject(TimerService);

  readonly match = input.required<PrematchMatch>();
  readonly betPickGroup = input.required<PositionedBetPickGroup>();

  protected readonly locked = signal(false);
  // Worked out again only for another group object: a refreshed match alone keeps the lines shown.
  protected readonly specValues = signal<(string | null)[]>([]);
  /**
   * Recomputed when the group input changes, as are the promo signals below, which also follow the
   * match's flags.
   */
  protected readonly columnCount = computed(() => getPicksPerRow(this.betPickGroup()));
  protected readonly promo = computed(() => this.isPromoGroup(this.betPickGroup()));
  /**
   * Two conditions must hold: the match and the group share some flag, and the group itself
   * carries SUBSTITUTION_COUNTS. The shared flag may be a different one.
   */
  protected readonly excludeBackground = computed(
    () => this.promo() && this.groupFlags(this.betPickGroup()).includes(PROMO_FLAGS.SUBSTITUTION_COUNTS),
  );
  protected readonly isMultiMarket = computed(() => this.betPickGroup().displayType === 'MM');

  constructor() {
    // Loading the lines reads the match signal, so without untracked this effect would also depend
    // on the match and rebuild the lines on every refresh.
    effect(() => {
      const group = this.betPickGroup();
      untracked(() => this.specValues.set(this.loadSpecValues(group)));
    });
    let lockStarted = false;
    // The effect runs again for each new match object, but the flag lets only the first run
    // subscribe; otherwise every refresh would add another pair of subscriptions.
    effect(() => {
      const match = this.match();
      if (lockStarted) return;
      lockStarted = true;
      untracked(() => this.handleLockStatus(match));
    });
  }

  loadSpecValues(group: PositionedBetPickGroup): (string | null)[] {
    return prematchSpecValues(this.match(), group, (key) => this.isAllOddsNull(group, key));
  }

  /**
   * The feed code comes from the first match and stays fixed for the component's life.
   */
  handleLockStatus(match: PrematchMatch): void {
    const subscription = followPrematchLock(
      {
        feedDisabled: this.odFeed.odFeedDisabledForCode(match.feed),
        minuteClock: this.timer.getCheckKickOffTimeObservable(),
        // Reads the signal at each tick instead of the match parameter, so a kick-off time moved
        // by a refresh is respected.
        hasKickedOff: (now) => this.timer.hideOddsWithKickOffTime(this.match().kickOffTime, now),
      },
      (locked) => this.locked.set(locked),
    );
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /**
   * Field initializers run before the constructor body, so this is set although it stands below
   * the constructor.
   */
  private readonly destroyRef = inject(DestroyRef);

  protected cells(key: string | null): RowCell[] {
    const group = this.betPickGroup();
    return rowCells(group, (tipType) => this.getOddValue(tipType, group, key) != null);
  }

  protected oddLocked(): boolean {
    return this.locked() || this.match().status === MATCH_LIVE_STATUS;
  }

  /**
   * With a bet map the odd is found by tip type and line key; without one it is found by tip type
   * and group, and the key plays no part.
   */
  getOddValue(tipType: number, group: PositionedBetPickGroup, key: string | null): number | undefined {
    const match = this.match();
    return match.betMap
      ? this.prematchBet.getOddValueForSpecVal(match, tipType, key)
      : this.prematchBet.getOddValue(match, tipType, group);
  }

  isAllOddsNull(group: PositionedBetPickGroup, key: string | null): boolean {
    return this.groups.isAllOddsNullFor(this.match(), group, key);
  }

  getSpecValueWithDisplaySpecifiers(key: string | null, group: PositionedBetPickGroup): string | undefined {
    return this.groups.getSpecValueWithDisplaySpecifiers(this.match(), key, group, false);
  }

  getSpecVal(key: string | null | undefined): string | null {
    return !key || key === 'NULL' ? null : key;
  }

  isPromoGroup(group: PositionedBetPickGroup): boolean {
    const flags = this.match().promoFlags;
    if (!flags?.length) return false;
    const groupFlags = this.groupFlags(group);
    return flags.some((flag) => groupFlags.includes(flag));
  }

  /**
   * A name that already contains the specifiers hides them. Missing specifiers become an empty
   * string, which every string includes, so they are hidden too.
   */
  protected showHeaderDisplaySpecifier(): boolean {
    const group = this.betPickGroup();
    return (
      isSpecialValueAtPosition('H', group) && !(group.name ?? '').includes(group.displaySpecifiers ?? '')
    );
  }

  /**
   * Only keys holding an equals sign qualify: for an H group 'total=2.5' goes on, while '2.5'
   * gives null. Without a bet map the key is returned as it is.
   */
  getHeaderDisplaySpecifier(group: PositionedBetPickGroup, key: string | null): string | null {
    if (group.specialValuePosition !== 'H' || !key?.includes('=')) return null;
    const match = this.match();
    if (!match.betMap) return key;
    return (
      this.prematchBet.getBetPickOrGroupName(
        group.displaySpecifiers,
        key,
        match.home,
        match.away,
        match.leagueName ?? '',
      ) ?? null
    );
  }

  /**
   * Each pick is looked up with its own special value, not a shared line key. A group with no
   * picks gives true, because every holds for an empty list.
   */
  isAllOddsNullForMultiMarketGroup(group: PositionedBetPickGroup): boolean {
    return (group.picks ?? []).every(
      (pick) => this.getOddValue(pick.betPickCode, group, pick.specValue) === undefined,
    );
  }

  private groupFlags(group: PositionedBetPickGroup): string[] {
    return [...this.promoTips.getBetPickGroupPromoFlags(group)];
  }
}
