import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  AfterViewInit,
  OnChanges,
  OnInit,
  Renderer2,
  SimpleChanges,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { filter, merge, switchMap } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BetPickGroupsService,
  BetPickService,
  isSpecialValueAtPosition,
  LiveFreshnessService,
  PrematchBetService,
} from '../../../offer/lazy';
import { PositionedBetPickGroup, type LiveHeader, type OddChangeState } from '../../../offer';
import { formatOdd } from '../../../kit/pipes/odd-format';
import { PlatformService } from '../../../foundation/platform/platform.service';
import { OddPicksService } from '../../../ticket/odd-picks';
import { OddHoverService } from '../../prematch/odd/odd-hover.service';
import { getFormattedCaption, oddChangeOf } from './live-odd-caption';
import { screenText } from '../../../kit/pipes/screen-text';
import { LiveOddMarksService, type MarkedOdd } from './live-odd-marks.service';
import type { LiveOddSource, LiveOddView } from './live-odd-source';

/**
 * One live odd: caption, specifiers, the odd, a mark for a while after it moved, and "active-odd" while
 * the pick is on the bet slip. The embedding row handles taps; the slip refuses a live pick while the
 * live data is not current, as this button then shows. The odd comes as an input or from a source
 * (`LiveOddSource`); either way the button writes the odd's text and its mark itself, so a move of the
 * odd touches this button's nodes and runs no change detection.
 */
@Component({
  selector: 'zu-live-odd',
  template: `
    <button
      type="button"
      class="odd-btn live-odd off"
      [class.locked]="shownLocked()"
      [class.active-odd]="onTicket()"
      [attr.title]="label()"
      [attr.aria-disabled]="shownLocked()"
      [attr.data-tip-type]="tipTypeCode()"
      [attr.data-spec-value]="specValue()"
    >
      @if (showCaption() && !shownLocked()) {
        <span class="odd-btn--tip"
          >{{ caption() }}
          @if (displaySpecifiers(); as specifiers) {
            <span class="odd-btn--specifiers">{{ specifiers }}</span>
          }
        </span>
      }
      @if (!showCaption() && !shownLocked() && displaySpecifiers()) {
        <span class="odd-btn--tip odd-btn--special-value">{{ displaySpecifiers() }}</span>
      }
      <span class="odd-btn--odd">-</span>
    </button>
  `,
  styleUrl: './live-odd.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveOddComponent implements OnChanges, OnInit, AfterViewInit, LiveOddView, MarkedOdd {
  private readonly betPickGroups = inject(BetPickGroupsService);
  private readonly betPickService = inject(BetPickService);
  private readonly prematchBet = inject(PrematchBetService);
  private readonly picks = inject(OddPicksService);
  private readonly hover = inject(OddHoverService);
  private readonly freshness = inject(LiveFreshnessService);
  private readonly platform = inject(PlatformService);
  private readonly renderer = inject(Renderer2);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly marks = inject(LiveOddMarksService);
  private readonly ticketVersion = signal(0);
  private readonly specifiers = signal<string | null>(null);

  readonly liveMatch = input<LiveHeader | null | undefined>();
  readonly tipTypeCode = input<number | string | null | undefined>();
  readonly liveBetPickCode = input<number | null | undefined>();
  readonly betPickGroup = input<PositionedBetPickGroup | null | undefined>();
  readonly specValue = input<string | null | undefined>();
  readonly showCaption = input(true);
  readonly locked = input(false);
  readonly oddValue = input<number | null | undefined>();
  /** Where the odd and the bet pick come from instead of `oddValue` and `liveBetPickCode`. */
  readonly source = input<LiveOddSource | null>(null);

  /** Locked by its row, or while the live data is not known to be current: an odd may have moved unseen. */
  protected readonly shownLocked = computed(() => this.locked() || !this.freshness.current());

  /** The odd as shown, and the nodes it is shown by: written here, not by the template. */
  private shownOdd: number | null | undefined;
  private oddChangeState: OddChangeState = 'off';
  private button: HTMLElement | null = null;
  private oddText: Text | null = null;

  private readonly betPickCode = computed(() => {
    const source = this.source();
    return source ? source.betPickCode() : this.liveBetPickCode();
  });
  protected readonly displaySpecifiers = this.specifiers.asReadonly();

  protected readonly caption = computed(() => {
    const tipType = this.tipTypeCode();
    if (tipType == null) return '';
    const caption = this.betPickGroups.getCaption(
      tipType,
      this.specValue(),
      this.betPickGroup(),
      this.liveMatch(),
    );
    return screenText(getFormattedCaption(caption, this.specValue()));
  });

  protected readonly label = computed(() => {
    const tipType = this.tipTypeCode();
    if (tipType == null) return null;
    return (
      this.betPickGroups.getLabel(tipType, this.specValue(), this.betPickGroup(), this.liveMatch()) ?? null
    );
  });

  protected readonly onTicket = computed(() => {
    this.ticketVersion();
    const match = this.liveMatch();
    const code = this.betPickCode();
    if (!match || code == null) return false;
    const spec = this.specValue();
    return this.picks.isLivePicked(match.matchCode, code, spec ? spec : 'NULL');
  });

  constructor() {
    this.picks.slip$
      .pipe(
        switchMap((slip) => {
          const tipChanges = slip
            .getTicketTipChangedObservable()
            .pipe(
              filter(
                (change) =>
                  change == null ||
                  (String(change.matchCode) === String(this.liveMatch()?.matchCode) &&
                    change.tipTypeId === this.betPickCode()),
              ),
            );
          // The slip's code may come after the buttons are drawn: a draft read back then marks its tips too.
          const restored = slip.getTicketLoadedFromStorageAsObs().pipe(filter(Boolean));
          return merge(tipChanges, restored);
        }),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.ticketVersion.update((n) => n + 1));
    // A lock shows "-" and its end the odd again.
    effect(() => {
      this.shownLocked();
      untracked(() => this.writeOdd());
    });
    this.destroyRef.onDestroy(() => {
      this.source()?.shownBy(null);
      // A pending mark must not end in a destroyed button.
      this.marks.forget(this);
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const source = changes['source'];
    if (source) {
      (source.previousValue as LiveOddSource | null)?.shownBy(null);
      const next = source.currentValue as LiveOddSource | null;
      next?.shownBy(this);
      this.showOdd(next ? next.odd : this.oddValue(), !source.firstChange);
      return;
    }
    const odd = changes['oddValue'];
    if (odd && !this.source()) this.showOdd(odd.currentValue, !odd.firstChange);
  }

  ngAfterViewInit(): void {
    this.button = this.host.querySelector('button');
    const text = this.host.querySelector('.odd-btn--odd')?.firstChild;
    this.oddText = text instanceof Text ? text : null;
    if (this.button && this.oddChangeState !== 'off') {
      this.renderer.removeClass(this.button, 'off');
      this.renderer.addClass(this.button, this.oddChangeState);
    }
    this.writeOdd();
  }

  /** The source's odd moved. */
  oddMoved(odd: number | null): void {
    this.showOdd(odd, true);
  }

  markEnded(): void {
    this.setMark('off');
  }

  /** Shows the odd; a move (not the first odd) between two odds marks its direction for a while. */
  private showOdd(odd: number | null | undefined, moved: boolean): void {
    const mark = moved ? oddChangeOf(this.shownOdd, odd) : null;
    this.shownOdd = odd;
    if (mark) {
      this.setMark(mark);
      this.marks.endLater(this);
    }
    this.writeOdd();
  }

  private writeOdd(): void {
    if (!this.oddText) return;
    const text = this.shownLocked() ? '-' : formatOdd(this.shownOdd);
    if (this.oddText.nodeValue !== text) this.renderer.setValue(this.oddText, text);
  }

  private setMark(mark: OddChangeState): void {
    if (mark === this.oddChangeState) return;
    if (this.button) {
      this.renderer.removeClass(this.button, this.oddChangeState);
      this.renderer.addClass(this.button, mark);
    }
    this.oddChangeState = mark;
  }

  ngOnInit(): void {
    this.specifiers.set(this.betPickDisplaySpecifiers());
    if (this.platform.supportsFineHover()) {
      const enter = this.renderer.listen(this.host, 'mouseenter', () => this.onMouseEnter());
      const leave = this.renderer.listen(this.host, 'mouseleave', () => this.onMouseLeave());
      this.destroyRef.onDestroy(() => {
        enter();
        leave();
      });
    }
  }

  protected onMouseEnter(): void {
    const id = this.betPickGroup()?.id;
    const tipType = Number(this.tipTypeCode());
    if (id != null && Number.isFinite(tipType)) this.hover.set(tipType, id, true);
  }

  protected onMouseLeave(): void {
    this.hover.clear();
  }

  /** Worked out once at start: only for a group that shows its value inside the button. */
  private betPickDisplaySpecifiers(): string | null {
    const group = this.betPickGroup();
    const spec = this.specValue();
    const odd = this.shownOdd;
    if (!group || !isSpecialValueAtPosition('I', group) || !odd) return null;
    if (!spec || spec === 'NULL' || !this.prematchBet.isSpecValueWithSpecifiers(spec)) return null;
    const match = this.liveMatch();
    const pick = this.betPickService.getBetPickByKey(`${this.tipTypeCode()}_${match?.sport}`, group.id);
    if (!pick) return null;
    return (
      this.prematchBet.getDisplaySpecifiers(
        pick.displaySpecifiers,
        spec,
        match?.home ?? '',
        match?.away ?? '',
        match?.leagueName ?? '',
        false,
      ) ?? null
    );
  }
}
