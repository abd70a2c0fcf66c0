/*
 * Draws one odd as a button and keeps its marked state in step with the bet slip. The inputs feed
 * the computed `view`, from which the template takes the odd, tag and specifiers, and a tap passes
 * that same odd value to `OddPicksService`. The way back is indirect: slip events bump the
 * `refresh` counter, which makes `onTicket` ask the service again. Hovering publishes the tip type
 * and market id through `OddHoverService`. Subscription and hover listeners are set up in the
 * constructor, because they rely on Angular's injection context, and both are undone on destroy.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, merge, switchMap } from 'rxjs';
import {
  BetPickService,
  BetPickGroupsService,
  isSpecialValueAtPosition,
  PrematchBetService,
} from '../../../offer/prematch-lists';
import { PositionedBetPickGroup, BetPickGroup, PrematchMatch } from '../../../offer';
import { OddPipe } from '../../../kit/pipes/odd.pipe';
import { PlatformService } from '../../../foundation/platform/platform.service';
import { OddPicksService } from '../../../ticket/odd-picks';
import { OddHoverService } from './odd-hover.service';
import { oddCaptionText, computeOddView, concernsButton, OddLookups } from './odd-view';
import { screenText } from '../../../kit/pipes/screen-text';

const LIVE_STATUS = 6;

/** One prematch odd: tap puts the tip on the bet slip (or takes it off); marked while it is on the slip. */
@Component({
  selector: 'zu-odd',
  imports: [OddPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button
    type="button"
    class="odd-btn odd-prematch"
    [id]="buttonId()"
    [attr.title]="label() ?? null"
    [class.active-odd]="onTicket()"
    [class.odd-btn--locked]="locked()"
    (click)="tap($event)"
  >
    @if (showTag() && view().tag; as tag) {
      <span class="tag-all" [class]="'tag-all tag-' + tag">{{ tag.toUpperCase() }}</span>
    }
    @if (showCaption()) {
      <span class="odd-btn--tip">{{ caption() }}</span>
    } @else if (specialValueInside() && view().displaySpecifiers) {
      <span class="odd-btn--tip odd-btn--special-value"> ({{ view().displaySpecifiers }}) </span>
    }
    <span class="odd-btn--odd">{{ locked() ? '-' : (view().oddValue | odd) }}</span>
  </button>`,
  styleUrl: './odd.component.scss',
})
export class OddComponent {
  private readonly picks = inject(OddPicksService);
  private readonly betPickService = inject(BetPickService);
  private readonly betPickGroups = inject(BetPickGroupsService);
  private readonly prematchBet = inject(PrematchBetService);
  private readonly hover = inject(OddHoverService);

  readonly match = input.required<PrematchMatch>();
  readonly tipTypeCode = input.required<number>();
  readonly betPickGroup = input.required<PositionedBetPickGroup>();
  readonly specValue = input<string | null | undefined>(undefined);
  readonly showCaption = input(true);
  readonly showTag = input(false);
  readonly locked = input(false);

  /**
   * The number itself has no meaning; a changed value is what invalidates `onTicket`.
   */
  private readonly refresh = signal(0);
  /**
   * Hands `computeOddView` its service calls as plain functions, so that it needs no injection of
   * its own. A missing league name goes in as an empty string.
   */
  private readonly lookups: OddLookups = {
    oddForSpecValue: (match, tip, spec) => this.prematchBet.getOddValueForSpecVal(match, tip, spec),
    legacyOdd: (match, tip, group) => this.prematchBet.getOddValue(match, tip, group as BetPickGroup),
    betPick: (key, groupId) => this.betPickService.getBetPickByKey(key, groupId),
    fill: (template, spec, match) =>
      this.prematchBet.getBetPickOrGroupName(template, spec, match.home, match.away, match.leagueName ?? ''),
  };

  /**
   * Being lazy, this first runs when the template reads it, by which time the required inputs are
   * set; reading them in the constructor would throw.
   */
  protected readonly view = computed(() =>
    computeOddView(
      this.lookups,
      this.match(),
      this.tipTypeCode(),
      this.betPickGroup(),
      this.specValue(),
      this.showTag(),
    ),
  );
  protected readonly buttonId = computed(() => `${this.tipTypeCode()}-${this.match().matchCode}`);
  protected readonly specialValueInside = computed(() => isSpecialValueAtPosition('I', this.betPickGroup()));
  /**
   * The `||` makes an empty special value fall back to '1' just as null and undefined do. The
   * fallback is for the caption and label lookups; `view`, `onTicket` and `tap` pass the value on
   * as it came.
   */
  protected readonly caption = computed(() =>
    screenText(
      oddCaptionText(
        this.betPickGroup(),
        this.view().displaySpecifiers,
        this.betPickGroups.getCaption(
          this.tipTypeCode(),
          this.specValue() || '1',
          this.betPickGroup(),
          this.match(),
        ),
      ),
    ),
  );
  /**
   * An empty text turns into null, which removes the title attribute instead of leaving an empty
   * one.
   */
  protected readonly label = computed(
    () =>
      screenText(
        this.betPickGroups.getLabel(
          this.tipTypeCode(),
          this.specValue() || '1',
          this.betPickGroup(),
          this.match(),
        ),
      ) || null,
  );
  protected readonly onTicket = computed(() => {
    // Read for the dependency alone: it makes a bump of the counter rerun the `isPicked` query
    // even when no input has changed.
    this.refresh();
    return this.picks.isPicked(this.match().matchCode, this.tipTypeCode(), this.specValue());
  });

  constructor() {
    // When another slip arrives, `switchMap` drops the listeners on the previous one, so events of
    // a replaced slip no longer refresh the button.
    this.picks.slip$
      .pipe(
        switchMap((slip) => {
          // The inputs are read when an event arrives, not while subscribing, since they have no
          // value yet in the constructor. Events that do not concern this match and tip are
          // dropped, which spares the other buttons a needless query.
          const tipChanges = slip
            .getTicketTipChangedObservable()
            .pipe(filter((event) => concernsButton(event, this.match().matchCode, this.tipTypeCode())));
          // A draft read back from storage after the buttons were drawn must mark its tips as well.
          const restored = slip.getTicketLoadedFromStorageAsObs().pipe(filter(Boolean));
          return merge(tipChanges, slip.getTicketCopiedObservable(), restored);
        }),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.refresh.update((value) => value + 1));
    this.attachHover();
  }

  protected tap(event: Event): void {
    // Stands before the guard so that a tap on a locked odd does not reach click handlers of the
    // surrounding elements either.
    event.stopPropagation();
    const match = this.match();
    if (this.locked() || match.status === LIVE_STATUS) {
      return;
    }
    this.picks.tapPrematch(
      match,
      this.tipTypeCode(),
      this.view().oddValue,
      this.specValue(),
      this.betPickGroup() as BetPickGroup,
    );
  }

  /**
   * Must be called during construction, because its `inject` calls need the injection context.
   * Without fine hover support no listeners are attached at all.
   */
  private attachHover(): void {
    if (!inject(PlatformService).supportsFineHover()) {
      return;
    }
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const enter = () => {
      // Read on each entry, so a button whose market input has changed publishes the present id. A
      // market without an id publishes nothing.
      const id = this.betPickGroup().id;
      if (id != null) this.hover.set(this.tipTypeCode(), id, false);
    };
    const leave = () => this.hover.clear();
    host.addEventListener('pointerenter', enter);
    host.addEventListener('pointerleave', leave);
    // Removal works only with the same function objects that were added, which is why both
    // handlers are kept in constants.
    inject(DestroyRef).onDestroy(() => {
      host.removeEventListener('pointerenter', enter);
      host.removeEventListener('pointerleave', leave);
    });
  }
}
