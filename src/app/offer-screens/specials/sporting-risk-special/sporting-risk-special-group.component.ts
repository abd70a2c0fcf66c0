/*
 * Draws one market of the child matches as a tile and works out which cells each child gets.
 * Opening a tile announces its id through the shared UtilsService, and each tile listens there and
 * closes when another id arrives. For a child, the market's tip types are matched against the
 * child's own bet map, which yields its special values, its cells and its width class. The market
 * is a required input, so it can be read only once Angular has set the inputs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  BetPickGroupsService,
  getPicksPerRow,
  ICON_MARKER,
  isIconBetweenTexts,
  splitIconTokens,
  PrematchBetService,
  PROMO_FLAGS,
  PromoTipsIconsComponent,
  PromoTipsService,
} from '../../../offer/lazy';
import { BetPickGroup, PrematchMatch } from '../../../offer';
import { UtilsService } from '../../../foundation/platform/utils.service';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { OddComponent } from '../../prematch/odd/odd.component';
import { rowCells } from '../special-row-layout';
import { SpecialValueColumnComponent } from '../special-value-column/special-value-column.component';
import { childSpecialValues, columnCountClass } from './child-lines';

/** A market of the child matches as a tile that opens on a tap; one tile is open at a time. */
@Component({
  selector: 'zu-sporting-risk-special-group',
  imports: [OddComponent, SpecialValueColumnComponent, PromoTipsIconsComponent, IconComponent],
  templateUrl: './sporting-risk-special-group.component.html',
  styleUrls: ['../special-cells.scss', './sporting-risk-special-group.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportingRiskSpecialGroupComponent {
  private readonly groups = inject(BetPickGroupsService);
  private readonly utils = inject(UtilsService);
  private readonly prematchBet = inject(PrematchBetService);
  private readonly promoTips = inject(PromoTipsService);
  private readonly document = inject(DOCUMENT);

  readonly matches = input<PrematchMatch[]>([]);
  readonly betPickGroup = input.required<BetPickGroup>();
  readonly index = input(0);

  protected readonly marker = ICON_MARKER;
  protected readonly expanded = signal(false);
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  /**
   * The limit is 3 on "MOBILE" and 4 otherwise, including the time before the view type is known,
   * when the signal still holds null.
   */
  protected readonly colCountTreshold = computed(() => (this.viewType() === 'MOBILE' ? 3 : 4));
  protected readonly promoFlags = computed(() => this.getPromoGroupFlags());
  protected readonly substitution = computed(() =>
    this.promoFlags().includes(PROMO_FLAGS.SUBSTITUTION_COUNTS),
  );
  protected readonly tokens = computed(() => this.getBetPickGroupNameTokens());

  constructor() {
    const subscription = this.utils.getExpandedItemAsObs().subscribe((item) => {
      // The tile's own announcement comes back here too; comparing ids keeps it from closing
      // itself right after it opened.
      if (item && item.itemId !== this.betPickGroup().id) this.expanded.set(false);
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  toggleExpand(): void {
    this.expanded.update((open) => !open);
    // Closing announces nothing, so the state of the other tiles is left alone.
    if (!this.expanded()) return;
    const header = this.document.querySelector<HTMLElement>('.players-group--line');
    const wrap = this.document.querySelector<HTMLElement>('.match-special-players--group-wrap');
    // A computed margin such as "8px 16px" counts as 8, since parseFloat stops after the first
    // number. A missing element or an unreadable margin counts as 0.
    const margin = wrap ? parseFloat(this.document.defaultView?.getComputedStyle(wrap).margin ?? '') || 0 : 0;
    // The height is measured on the first matching elements of the whole page, not on this tile: a
    // header of 40 with a margin of 8 is sent as 48.
    this.utils.updateExpandedItem({
      itemId: this.betPickGroup().id,
      index: this.index(),
      elementHeight: (header?.offsetHeight ?? 0) + margin,
      scrollDelay: 0,
    });
  }

  getColumnCount(): number {
    return getPicksPerRow(this.betPickGroup());
  }

  /**
   * A child without a bet map has no values. The hide flag is passed on as it is, because only an
   * explicit false lets locked lines in.
   */
  getSpecialValues(child: PrematchMatch): string[] {
    const group = this.betPickGroup();
    return childSpecialValues(child.betMap, group.tipTypes ?? [], group.hidePicksWithoutOdd);
  }

  isLeagueCategoryPlayers(child: PrematchMatch): boolean {
    return child.leagueCategory === 'PL';
  }

  /**
   * With position "I" and six values the class is oddColCount4, or oddColCount3 on "MOBILE"; other
   * positions use the picks per row and ignore the number of values.
   */
  getColumnCountClass(child: PrematchMatch): string {
    const group = this.betPickGroup();
    return columnCountClass(
      group.specialValuePosition,
      this.getSpecialValues(child).length,
      this.colCountTreshold(),
      this.getColumnCount(),
    );
  }

  getSpecValueWithDisplaySpecifiers(child: PrematchMatch, specialValue: string): string | undefined {
    return this.groups.getSpecValueWithDisplaySpecifiers(child, specialValue, this.betPickGroup(), false);
  }

  /**
   * Keeps the market's order, which decides the tip that a centred special value follows.
   */
  getActiveTipTypes(tipTypes: readonly number[] | undefined, child: PrematchMatch): number[] {
    return (tipTypes ?? []).filter((tipType) => !!child.betMap?.[String(tipType)]);
  }

  /**
   * Tips missing from the child are removed beforehand, so the two overrides let each remaining
   * tip keep its cell, even without an odd. With tips 1, 2, 3, a child that lacks 2 and position
   * "C", the cells are odd 1, value, odd 3. The spread makes a copy, so the market object shared
   * with other code keeps its own tips.
   */
  protected cellsOf(child: PrematchMatch) {
    const group = this.betPickGroup();
    return rowCells(
      { ...group, tipTypes: this.getActiveTipTypes(group.tipTypes, child), hidePicksWithoutOdd: false },
      () => true,
    );
  }

  /**
   * The tile has one heading for all children, so team and league names come from the first match;
   * with no matches they are passed as empty strings.
   */
  getBetPickGroupName(): string {
    const first = this.matches()[0];
    return (
      this.prematchBet.getBetPickOrGroupName(
        this.betPickGroup().name,
        undefined,
        first?.home ?? '',
        first?.away ?? '',
        first?.leagueName ?? '',
      ) ?? ''
    );
  }

  getBetPickGroupNameTokens(): string[] {
    return splitIconTokens(this.getBetPickGroupName());
  }

  getPromoGroupFlags(): string[] {
    return [...this.promoTips.getBetPickGroupPromoFlags(this.betPickGroup())];
  }

  isMiddleIcon(tokens: readonly string[], position: number): boolean {
    return isIconBetweenTexts(tokens, position);
  }
}
