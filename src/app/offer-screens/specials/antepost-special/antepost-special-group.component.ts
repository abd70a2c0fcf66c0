/*
 * Renders the odds of one outright market and keeps two things current for it: the list of spec
 * values, one column each, and the lock. The spec values are recomputed when the group input
 * changes; the template walks them, then the group's tip types, and draws a caption and an odd for
 * each pair. The lock is followed through one subscription that ends with the component. A match
 * comes with a betMap or without, and both loadSpecValues and getOddValue branch on that, so the
 * two must stay in step. A group of display type 'MM' renders nothing.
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
import {
  BetPickGroupsService,
  getPicksPerRow,
  OdFeedService,
  PrematchBetService,
  TimerService,
} from '../../../offer/lazy';
import { PositionedBetPickGroup, PrematchMatch } from '../../../offer';
import { OddComponent } from '../../prematch/odd/odd.component';
import { followPrematchLock } from '../prematch-special-group/special-group-lock';
import { antepostSpecValues } from './antepost-special-values';

/**
 * The template locks the odds of a match in this status even while the locked signal is false.
 */
const MATCH_LIVE_STATUS = 6;

/** One outright market: a cell per competitor with its caption and odd. */
@Component({
  selector: 'zu-antepost-special-group',
  imports: [OddComponent],
  template: `
    @let group = betPickGroup();
    @if (group.displayType !== 'MM') {
      <div class="antepost--special--content-wrapper odds-row odds-row-special">
        @for (key of specValues(); track key) {
          <div [class]="'odd-col oddColCount' + columnCount()">
            @for (tipType of group.tipTypes ?? []; track tipType) {
              @if (!(group.hidePicksWithoutOdd && getOddValue(tipType, group, key) === undefined)) {
                <div class="antepost--special--team-name">{{ getCaption(tipType, key) }}</div>
                <zu-odd
                  [match]="match()"
                  [betPickGroup]="group"
                  [tipTypeCode]="tipType"
                  [specValue]="key"
                  [locked]="locked() || match().status === liveStatus"
                  [showCaption]="false"
                  [showTag]="true"
                />
              }
            }
          </div>
        }
      </div>
    }
  `,
  styleUrls: ['../special-cells.scss'],
  styles: `
    :host {
      display: block;
      padding: var(--zu-space-2) var(--zu-space-1);
    }
    /* A market without an open competitor leaves no empty band. */
    :host:has(> .antepost--special--content-wrapper:empty) {
      display: none;
    }
    .antepost--special--team-name {
      margin-bottom: var(--zu-space-1);
      overflow: hidden;
      color: var(--zu-text-muted);
      font-size: var(--zu-font-xs);
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AntepostSpecialGroupComponent {
  private readonly prematchBet = inject(PrematchBetService);
  private readonly groups = inject(BetPickGroupsService);
  private readonly odFeed = inject(OdFeedService);
  private readonly timer = inject(TimerService);

  readonly match = input.required<PrematchMatch>();
  readonly betPickGroup = input.required<PositionedBetPickGroup>();

  protected readonly liveStatus = MATCH_LIVE_STATUS;
  protected readonly locked = signal(false);
  protected readonly specValues = signal<(string | null)[]>([]);
  protected readonly columnCount = computed(() => getPicksPerRow(this.betPickGroup()));

  constructor() {
    effect(() => {
      const group = this.betPickGroup();
      // loadSpecValues reads match(); untracked keeps that read from becoming a dependency, so the
      // list is rebuilt for a new group and not for each new match object.
      untracked(() => this.specValues.set(this.loadSpecValues(group)));
    });
    const destroyRef = inject(DestroyRef);
    let started = false;
    effect(() => {
      const match = this.match();
      // The match is read in an effect because a required input has no value yet while the
      // constructor runs. The flag then limits the effect to one subscription; without it each new
      // match object would add another follower beside the first.
      if (started) return;
      started = true;
      untracked(() => {
        const subscription = followPrematchLock(
          {
            feedDisabled: this.odFeed.odFeedDisabledForCode(match.feed),
            minuteClock: this.timer.getCheckKickOffTimeObservable(),
            // this.match() is read at each call, so a changed kick-off time counts, whereas the
            // feed above stays that of the first match.
            hasKickedOff: (now) => this.timer.hideOddsWithKickOffTime(this.match().kickOffTime, now),
          },
          (locked) => this.locked.set(locked),
        );
        destroyRef.onDestroy(() => subscription.unsubscribe());
      });
    });
  }

  /**
   * Without a betMap there is one column: its value is the match param named by the group's
   * handicapParam, as text, so a param of 2.5 gives ['2.5'] and a missing one gives [null]. With a
   * betMap the columns are its keys for the group's tip types, less those whose odds are all null.
   */
  loadSpecValues(group: PositionedBetPickGroup): (string | null)[] {
    const match = this.match();
    if (!match.betMap) {
      const param = group.handicapParam;
      // Object.hasOwn keeps a name such as toString from finding an inherited member. The == null
      // test below lets a param of 0 through as '0'.
      const value = param && match.params && Object.hasOwn(match.params, param) ? match.params[param] : null;
      return [value == null ? null : String(value)];
    }
    return antepostSpecValues(match.betMap, group.tipTypes ?? [], (key) =>
      this.groups.isAllOddsNullFor(match, group, key),
    );
  }

  /**
   * On undefined the template drops the pick if the group sets hidePicksWithoutOdd. With a betMap
   * the odd is looked up by key; otherwise it is looked up by group and the key plays no part.
   */
  getOddValue(tipType: number, group: PositionedBetPickGroup, key: string | null): number | undefined {
    const match = this.match();
    return match.betMap
      ? this.prematchBet.getOddValueForSpecVal(match, tipType, key)
      : this.prematchBet.getOddValue(match, tipType, group);
  }

  getCaption(tipType: number, key: string | null): string | undefined {
    // The || also catches an empty key, so both null and '' ask for the caption of '1'.
    return this.groups.getCaption(tipType, key || '1', this.betPickGroup(), this.match());
  }
}
