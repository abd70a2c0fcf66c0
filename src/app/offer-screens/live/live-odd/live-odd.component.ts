import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnInit,
  Renderer2,
  SimpleChanges,
  computed,
  inject,
  input,
  signal,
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
import {
  ODD_CHANGE_MARK_MS,
  PositionedBetPickGroup,
  type LiveHeader,
  type OddChangeState,
} from '../../../offer';
import { OddPipe } from '../../../kit/pipes/odd.pipe';
import { PlatformService } from '../../../foundation/platform/platform.service';
import { OddPicksService } from '../../../ticket/odd-picks';
import { OddHoverService } from '../../prematch/odd/odd-hover.service';
import { getFormattedCaption, oddChangeOf } from './live-odd-caption';
import { screenText } from '../../../kit/pipes/screen-text';

/**
 * One live odd: caption, specifiers, the odd, a mark for a while after it moved, and "active-odd" while
 * the pick is on the bet slip. The embedding row handles taps; the slip refuses a live pick while the
 * live data is not current, as this button then shows.
 */
@Component({
  selector: 'zu-live-odd',
  imports: [OddPipe],
  template: `
    <button
      type="button"
      class="odd-btn live-odd"
      [class]="oddChangeState()"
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
      <span class="odd-btn--odd">{{ shownLocked() ? '-' : (oddValue() | odd) }}</span>
    </button>
  `,
  styleUrl: './live-odd.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveOddComponent implements OnChanges, OnInit {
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
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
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

  /** Locked by its row, or while the live data is not known to be current: an odd may have moved unseen. */
  protected readonly shownLocked = computed(() => this.locked() || !this.freshness.current());

  readonly oddChangeState = signal<OddChangeState>('off');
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
    const code = this.liveBetPickCode();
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
                    change.tipTypeId === this.liveBetPickCode()),
              ),
            );
          // The slip's code may come after the buttons are drawn: a draft read back then marks its tips too.
          const restored = slip.getTicketLoadedFromStorageAsObs().pipe(filter(Boolean));
          return merge(tipChanges, restored);
        }),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.ticketVersion.update((n) => n + 1));
    this.destroyRef.onDestroy(() => {
      // A pending mark must not fire into a destroyed button.
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['oddValue'];
    if (!change || change.firstChange) return;
    const mark = oddChangeOf(change.previousValue, change.currentValue);
    if (!mark) return;
    this.oddChangeState.set(mark);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.oddChangeState.set('off');
    }, ODD_CHANGE_MARK_MS);
    this.timers.add(timer);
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
    const odd = this.oddValue();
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
