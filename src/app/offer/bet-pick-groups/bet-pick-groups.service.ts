/*
 * Works out which markets form the columns of the prematch and live lists, and answers per cell
 * which line, caption and odds a row has. A load remembers its sport, waits until the definition
 * documents are in, turns the page's positions into groups and publishes both the full list and
 * the shown selection as signals. The desktop selection depends on the window width, so a resize
 * that changes the column count repeats the remembered loads. The per-cell methods keep no state:
 * they combine the match handed in with the definitions, the odds lookups and, for live rows, the
 * live store.
 */
import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { combineLatest, debounceTime, fromEvent, take } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { LeagueCategory } from '../../foundation/records/league-category';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { NULL_SPECIAL_VALUE } from '../bet-pick/bet-definitions';
import { BetPickGroupPosition, DEFAULT_PHASE_KEY } from '../bet-pick/bet-page';
import { BetPickGroup } from '../bet-pick/bet-pick-group';
import { BetPickService } from '../bet-pick/bet-pick.service';
import { LiveHelperService } from '../live-helper/live-helper.service';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { LiveRepositoryService } from '../live-repository/live-repository.service';
import { isLiveHeader } from '../offer-sort/offer-tokens';
import { isSpecValueWithSpecifiers } from '../prematch-bet/caption-template';
import { OddsMatch, PrematchBetService } from '../prematch-bet/prematch-bet.service';
import {
  byColumn,
  desktopGroupCountFor,
  PositionedBetPickGroup,
  positionedGroup,
} from './positioned-bet-pick-group';

/**
 * A window drag fires many resize events; the width is read only after this long without a new
 * one.
 */
const RESIZE_DEBOUNCE_MS = 50;

/** The fields of a prematch match or live header that the cells read. */
export interface CellMatch extends Partial<OddsMatch> {
  matchCode?: number | string;
  home?: string;
  away?: string;
  leagueName?: string;
  leagueCategory?: string | null;
  params?: Record<string, string | number>;
  liveStatus?: unknown;
}

/** The market columns of the offer lists per sport, and the per-cell questions of a match row. */
@Injectable({ providedIn: 'root' })
export class BetPickGroupsService {
  private readonly betPickService = inject(BetPickService);
  private readonly prematchBetService = inject(PrematchBetService);
  private readonly liveHelperService = inject(LiveHelperService);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly liveRepository = inject(LiveRepositoryService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly window = inject(WINDOW, { optional: true });

  readonly bpgsPMTop = signal<PositionedBetPickGroup[]>([]);
  /**
   * Holds the default choice after a load and the user's choice after updateSelectedBpgsPMTop; the
   * next load overwrites it.
   */
  readonly selectedBpgsPMTop = signal<PositionedBetPickGroup[]>([]);
  /** The market definitions and pages are in: a list drawn before would get its chips and odds under the user. */
  readonly definitionsReady = this.betPickService.documentsAnswered;
  readonly bpgsLiveTop = signal<PositionedBetPickGroup[]>([]);
  readonly selectedBpgsLiveTop = signal<PositionedBetPickGroup[]>([]);
  /** The live market columns have been worked out once: a live list drawn before would grow under the user. */
  readonly liveTopReady = signal(false);
  /**
   * Without a window the width counts as 0.
   */
  readonly desktopGroupCount = signal(desktopGroupCountFor(this.window?.innerWidth ?? 0));

  /**
   * The arguments of the last loads, kept so that onResize can repeat them for the new column
   * count.
   */
  private pmSport: string | undefined;
  private pmLeagueCategory: string | undefined;
  private liveSport: string | undefined;

  constructor() {
    if (this.window) {
      const resizes = fromEvent(this.window, 'resize')
        .pipe(debounceTime(RESIZE_DEBOUNCE_MS))
        .subscribe(() => this.onResize());
      // The window can outlive the service, for instance between tests, and would otherwise keep
      // calling a destroyed instance.
      inject(DestroyRef).onDestroy(() => resizes.unsubscribe());
    }
  }

  loadBetPickGroupsPMTop(sport: string | null | undefined, leagueCategory?: string | null): void {
    // Without a sport the columns and the remembered sport stay as they were.
    if (!sport) return;
    this.pmSport = sport;
    this.pmLeagueCategory = leagueCategory ?? undefined;
    // The callback uses the arguments of its own call, not the fields. If several loads are
    // waiting, each one runs and the last to be asked determines the columns.
    this.whenDefinitionsReady(() => {
      const all: PositionedBetPickGroup[] = [];
      const selected: PositionedBetPickGroup[] = [];
      this.populateBpgsPM(sport, all, selected, leagueCategory);
      // Replaces the selection as a whole, so a column the user picked earlier is lost with each
      // load.
      this.selectedBpgsPMTop.set([...selected]);
      this.bpgsPMTop.set([...all]);
    });
  }

  loadBetPickGroupLiveTop(sport: string | null | undefined): void {
    // Unlike the prematch load, an empty sport is not skipped: it clears the remembered sport, so
    // a later resize no longer reloads the live columns.
    this.liveSport = sport ?? undefined;
    this.whenDefinitionsReady(() => {
      const all: PositionedBetPickGroup[] = [];
      const selected: PositionedBetPickGroup[] = [];
      this.populateBpgsLive(sport, all, selected);
      this.selectedBpgsLiveTop.set([...selected]);
      this.bpgsLiveTop.set([...all]);
      // Set after both lists, so a reader that sees true finds the columns in place. It is never
      // set back, not even while another sport loads.
      this.liveTopReady.set(true);
    });
  }

  updateSelectedBpgsPMTop(list: PositionedBetPickGroup[]): void {
    // The caller's array is stored as it is, without a copy, so it should not be changed
    // afterwards: an in-place change notifies no reader.
    this.selectedBpgsPMTop.set(list);
  }

  updateSelectedBpgsLiveTop(list: PositionedBetPickGroup[]): void {
    this.selectedBpgsLiveTop.set(list);
  }

  /**
   * Appends to the arrays passed in and does not empty them first. Passing no selected list skips
   * the choice of shown columns.
   */
  populateBpgsPM(
    sport: string | null | undefined,
    all: PositionedBetPickGroup[],
    selected?: PositionedBetPickGroup[] | null,
    leagueCategory?: string | null,
  ): void {
    this.populate(this.topPage(sport, leagueCategory, false), all, selected);
  }

  populateBpgsLive(
    sport: string | null | undefined,
    all: PositionedBetPickGroup[],
    selected?: PositionedBetPickGroup[] | null,
  ): void {
    // Live columns have no league category; the live flag alone picks the page.
    this.populate(this.topPage(sport, null, true), all, selected);
  }

  /** The sport's markets in column order; the stored page keeps its order. */
  getBpgsForSport(
    sport: string | null | undefined,
    leagueCategory?: string | null,
    live = false,
  ): PositionedBetPickGroup[] {
    const positions = this.topPage(sport, leagueCategory, live) ?? [];
    return [...positions].sort(byColumn).map((position) => this.getBetPickGroup(position));
  }

  getFirstBetPickGroup(
    live: boolean,
    sport: string | null | undefined,
    leagueCategory?: string | null,
  ): PositionedBetPickGroup | undefined {
    const positions = this.topPage(sport, leagueCategory, live);
    // Covers both a sport without a page and a page without positions.
    if (!positions?.length) return undefined;
    return this.getBetPickGroup(positions.sort(byColumn)[0]);
  }

  getBetPickGroup(position: BetPickGroupPosition): PositionedBetPickGroup {
    // A position may point to a market that has no definition. The result still carries its column
    // and row, so the column keeps its place.
    return positionedGroup(this.betPickService.getBetPickGroupByKey(position.betPickGroupId), position);
  }

  /** The tip types of the live special page of a sport's phase: what a live match's "+N" counts. */
  liveSpecialTipTypes(sport: string | null | undefined, phase: string | null): Set<string | number> {
    // Tip types shared by several markets count once: [1, 2, 3] and [3, 77] give four. A Set
    // compares strictly, so the number 1 and the string '1' would count as two.
    const tipTypes = new Set<string | number>();
    // Each live row asks after every burst of its match: the groups are read, not copied into positions.
    for (const position of this.betPickService.getLiveSpecialBetPickGroupPositionList(sport, phase) ?? []) {
      for (const tipType of this.betPickService.getBetPickGroupByKey(position.betPickGroupId)?.tipTypes ??
        []) {
        tipTypes.add(tipType);
      }
    }
    return tipTypes;
  }

  /** The market a tip belongs to: the top page first, then the special page of the match's offer. */
  retrieveBetPickGroup(
    tipType: number | string,
    match: CellMatch | null | undefined,
  ): PositionedBetPickGroup | undefined {
    if (!match) return undefined;
    const sport = match.sport;
    // Either sign is enough: the record looks like a live header, or the repository holds a live
    // header for its match code. A prematch record therefore switches to the live pages once its
    // match is running.
    const live =
      isLiveHeader(match) || this.liveRepository.findLiveHeaderByMatchCode(match.matchCode) != null;
    const bps = this.betPickService;
    let pages: (BetPickGroupPosition[] | undefined)[];
    // Tested before the league category, so a live match is looked up on the live pages whatever
    // its category.
    if (live) {
      pages = [
        bps.getLiveTopBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY),
        bps.getLiveSpecialBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY),
      ];
    } else if (match.leagueCategory === LeagueCategory.PLAYERS) {
      pages = [
        bps.getPlayersTopBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY),
        bps.getPlayersSpecialBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY),
      ];
    } else if (match.leagueCategory === LeagueCategory.OUTRIGHTS) {
      pages = [
        bps.getOutrightsTopBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY),
        bps.getOutrightsSpecialBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY),
      ];
    } else {
      pages = [
        bps.getPMTopBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY),
        bps.getPMSpecialBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY),
      ];
    }
    // Tip types arrive as numbers or strings; comparing them as numbers lets '77' find 77. Text
    // that is no number becomes NaN, which equals nothing, so the search ends with undefined.
    const wanted = Number(tipType);
    // Flattening keeps the top page ahead of the special page, so a tip found on both gets its top
    // page position. A page that does not exist adds no positions.
    for (const position of pages.flatMap((page) => page ?? [])) {
      const group = bps.getBetPickGroupByKey(position.betPickGroupId);
      if (group?.tipTypes?.some((code) => Number(code) === wanted)) return positionedGroup(group, position);
    }
    return undefined;
  }

  /** The line a prematch column shows, as key or display text. */
  getPMTopSpecValue(
    match: CellMatch | null | undefined,
    group: PositionedBetPickGroup | null | undefined,
    display = false,
  ): string | undefined {
    if (!match || !group) return undefined;
    // Only the first three tip types decide. With [1, 2, 3, 77] and an odd for 77 alone, no line
    // is shown.
    const firstThree = (group.tipTypes ?? []).slice(0, 3);
    const odds = this.asOddsMatch(match);
    if (
      !firstThree.some((tipType) =>
        hasOdd(this.prematchBetService.getOddValue(odds, tipType, asGroup(group))),
      )
    ) {
      return undefined;
    }
    // A match with a betMap has its line chosen from the odds; one without it carries a single
    // line in its params, read below.
    if (match.betMap) {
      const key = this.prematchBetService.getPMSpecValue(match.betMap, asGroup(group));
      return display ? this.getSpecValueWithDisplaySpecifiers(match, key, group, false) : key;
    }
    const param = group.handicapParam;
    // hasOwn keeps inherited names such as toString from passing as a param, and it lets a value
    // of 0 through, which a truthiness test would drop. Params { total: '2.5' } with the param
    // total give '2.5', whether or not display text was asked for.
    return param && match.params && Object.hasOwn(match.params, param)
      ? String(match.params[param])
      : undefined;
  }

  /** The line a live column shows; "NULL" when none is chosen (nothing when shown). */
  getLiveTopSpecValue(
    liveHeader: CellMatch | null | undefined,
    group: PositionedBetPickGroup | null | undefined,
    display = false,
  ): string | undefined {
    // A market without tip types has no line at all, so the answer is undefined rather than
    // 'NULL'.
    if (!group?.tipTypes?.length) return undefined;
    // Live odds come from the live store by match code; a betMap on the header itself is not read.
    const betMap = this.liveStore.getLiveBetMap(liveHeader?.matchCode);
    // Only the exact value 'MIN' selects the minimum rule; any other or absent type uses the
    // average rule. When the rule finds no line, the key becomes 'NULL'.
    const key =
      (group.specialBetValueAlgType === 'MIN'
        ? this.liveHelperService.calculateMINspecValue(betMap, group)
        : this.liveHelperService.calculateAVGspecValue(betMap, group)) ?? NULL_SPECIAL_VALUE;
    return display ? this.getSpecValueWithDisplaySpecifiers(liveHeader, key, group, false) : key;
  }

  getSpecValueWithDisplaySpecifiers(
    match: CellMatch | null | undefined,
    specKey: string | null | undefined,
    group: PositionedBetPickGroup | null | undefined,
    wrap: boolean,
  ): string | undefined {
    // 'NULL' is a key for lookups, never text for the user.
    if (!specKey || specKey === NULL_SPECIAL_VALUE) return undefined;
    // A plain value without specifiers is already readable and needs no template. A key such as
    // 'total=2.5' goes on and can become '2.5'.
    if (!isSpecValueWithSpecifiers(specKey)) return specKey;
    // The template is read from the definition by the group's id. If there is none, the raw key is
    // shown instead of nothing.
    const template = this.betPickService.getBetPickGroupByKey(group?.id)?.displaySpecifiers;
    if (!template) return specKey;
    return this.prematchBetService.getDisplaySpecifiers(
      template,
      specKey,
      match?.home ?? '',
      match?.away ?? '',
      match?.leagueName ?? '',
      wrap,
    );
  }

  getCaption(
    tipType: number | string,
    specKey: string | null | undefined,
    group: PositionedBetPickGroup | null | undefined,
    match?: CellMatch | null,
  ): string | undefined {
    return this.pickText('caption', tipType, specKey, group, match);
  }

  getLabel(
    tipType: number | string,
    specKey: string | null | undefined,
    group: PositionedBetPickGroup | null | undefined,
    match?: CellMatch | null,
  ): string | undefined {
    return this.pickText('label', tipType, specKey, group, match);
  }

  /** An odd of exactly 1 counts as none. */
  isAllOddsNullFor(
    match: CellMatch | null | undefined,
    group: PositionedBetPickGroup | null | undefined,
    specKey: string | null | undefined,
  ): boolean {
    const odds = this.asOddsMatch(match);
    // Odds must exceed 1 here, and an absent odd counts as 0. One tip with 1.1 is enough for
    // false; a group without tip types gives true.
    return !(group?.tipTypes ?? []).some(
      (tipType) => (this.prematchBetService.getOddValueForSpecVal(odds, tipType, specKey) ?? 0) > 1,
    );
  }

  isNotEmptyTopGroup(
    match: CellMatch | null | undefined,
    group: PositionedBetPickGroup | null | undefined,
  ): boolean {
    const odds = this.asOddsMatch(match);
    // Any odd above 0 counts, so unlike in isAllOddsNullFor an odd of exactly 1 makes the group
    // non-empty.
    return (group?.tipTypes ?? []).some((tipType) =>
      hasOdd(this.prematchBetService.getOddValue(odds, tipType, asGroup(group))),
    );
  }

  /** Any open odd of any line counts, not only the line the row would show. */
  isNotEmptySpecialGroup(
    match: CellMatch | null | undefined,
    group: PositionedBetPickGroup | null | undefined,
  ): boolean {
    const betMap = match?.betMap;
    return (group?.tipTypes ?? []).some((tipType) => {
      // Without a betMap there are no lines to walk through, so the one odd the lookup finds
      // decides.
      if (!betMap) return hasOdd(this.prematchBetService.getOddValue(match, tipType, asGroup(group)));
      const lines = betMap[String(tipType)] ?? {};
      // Both conditions must hold on the same entry: { s: 'L', ov: 2 } is not open, and { s: 'U' }
      // without an odd counts as 0.
      return Object.values(lines).some((entry) => entry.s === 'U' && (entry.ov ?? 0) > 0);
    });
  }

  getDesktopGroupCount(): number {
    return this.desktopGroupCount();
  }

  private pickText(
    field: 'caption' | 'label',
    tipType: number | string,
    specKey: string | null | undefined,
    group: PositionedBetPickGroup | null | undefined,
    match: CellMatch | null | undefined,
  ): string | undefined {
    // Picks are keyed by tip type and sport, so tip 24 in sport S is looked up as '24_S', together
    // with the group's id.
    const pick = this.betPickService.getBetPickByKey(`${tipType}_${group?.sport}`, group?.id);
    // The names go in so that a text can mention the teams or the league; absent ones become empty
    // strings, and an absent line becomes 'NULL'.
    return this.prematchBetService.getBetPickOrGroupName(
      pick?.[field],
      specKey ?? NULL_SPECIAL_VALUE,
      match?.home ?? '',
      match?.away ?? '',
      match?.leagueName ?? '',
    );
  }

  /**
   * Picks the page that supplies the columns. The live flag wins over the category, no category
   * means the regular prematch page, and a category without a branch here gives undefined, which
   * the callers treat as a page without columns.
   */
  private topPage(
    sport: string | null | undefined,
    leagueCategory: string | null | undefined,
    live: boolean,
  ): BetPickGroupPosition[] | undefined {
    const bps = this.betPickService;
    if (live) return bps.getLiveTopBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY);
    if (leagueCategory == null) return bps.getPMTopBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY);
    if (leagueCategory === LeagueCategory.PLAYERS)
      return bps.getPlayersTopBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY);
    if (leagueCategory === LeagueCategory.OUTRIGHTS) {
      return bps.getOutrightsTopBetPickGroupPositionList(sport, DEFAULT_PHASE_KEY);
    }
    return undefined;
  }

  private populate(
    positions: BetPickGroupPosition[] | undefined,
    all: PositionedBetPickGroup[],
    selected: PositionedBetPickGroup[] | null | undefined,
  ): void {
    // Nothing is added, so a load for a sport without a page publishes empty lists and the
    // previous sport's columns disappear.
    if (!positions?.length) return;
    const groups = positions.sort(byColumn).map((position) => this.getBetPickGroup(position));
    all.push(...groups);
    if (!selected) return;
    const viewType = this.viewTypeService.getViewTypeValue();
    // With four groups, a desktop count of 3 shows the first three and MOBILE shows the first.
    // While the view type is neither of these, nothing is selected, although the full list is
    // still filled.
    const shown = viewType === 'DESKTOP' ? this.desktopGroupCount() : viewType === 'MOBILE' ? 1 : 0;
    selected.push(...groups.slice(0, shown));
  }

  /** Loads asked before both documents arrive complete together when they do, in the order asked. */
  private whenDefinitionsReady(load: () => void): void {
    // combineLatest runs the load only once both sources have emitted. take(1) ends the
    // subscription there, so a later emission does not repeat an old load over newer columns.
    combineLatest([this.betPickService.isBetPickDataReady(), this.betPickService.getLiveTopSubject()])
      .pipe(take(1))
      .subscribe(() => load());
  }

  private onResize(): void {
    const count = desktopGroupCountFor(this.window?.innerWidth ?? 0);
    // Going from 1600 to 1550 px keeps three columns, so the user's selection survives; without
    // this return each resize would reset it.
    if (count === this.desktopGroupCount()) return;
    // Must come before the reloads, because populate reads this signal to decide how many columns
    // to select.
    this.desktopGroupCount.set(count);
    // The user's own column choice gives way to the default choice for the new width.
    if (this.pmSport) this.loadBetPickGroupsPMTop(this.pmSport, this.pmLeagueCategory);
    // The two lists reload independently; one that was never loaded with a sport is skipped.
    if (this.liveSport) this.loadBetPickGroupLiveTop(this.liveSport);
  }

  private asOddsMatch(match: CellMatch | null | undefined): OddsMatch | undefined {
    // Turns null into undefined, the only empty value the return type allows.
    return match ?? undefined;
  }
}

/** A positioned record carries the definition's fields the odd lookups read. */
function asGroup(group: PositionedBetPickGroup | null | undefined): BetPickGroup | undefined {
  // The cast changes only the type: no fields are copied or checked, and the lookups receive the
  // same object.
  return group as BetPickGroup | undefined;
}

function hasOdd(odd: number | undefined): boolean {
  // An absent odd and an odd of 0 both mean there is nothing to show.
  return (odd ?? 0) > 0;
}
