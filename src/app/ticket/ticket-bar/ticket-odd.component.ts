/*
 * Turns the inputs of one tip into three signals, for the arrow, the strike and the text, which
 * the template draws. Input changes arrive through ngOnChanges, which handles the lock, then the
 * odd, then remembers the animation flag. Crossing events arrive through the subscription made in
 * ngOnInit and write the same tipCrossed signal as the lock does. The two agree on one rule: a
 * reset event cannot lift the strike while the tip is locked.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnChanges,
  OnInit,
  signal,
  SimpleChanges,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';
import { formatOdd } from '../../kit/pipes/odd-format';
import { ODD_CHANGE_MARK_MS, type OddChangeState } from '../../offer';
import { TicketUpdatingService } from '../ticket-updating/ticket-updating.service';

/**
 * The odd of one tip on the slip: an arrow for three seconds after it changed, struck through while the tip
 * cannot be played. It redraws only on its inputs, its timer and crossing events.
 */
@Component({
  selector: 'zu-ticket-odd',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span [attr.class]="'ticket-odd-change-arrow ' + oddChangeState()"></span>
    <span [attr.class]="'ticket-odd-icon ' + oddChangeState()"></span>
    <b
      class="ticket-odd-value"
      [class]="oddChangeState()"
      [class.tipCrossed]="tipCrossed() && oddText() !== '-'"
      >&nbsp;&nbsp;{{ oddText() }}</b
    >
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 2px;
      font-variant-numeric: tabular-nums;
    }
    .ticket-odd-value.up {
      color: var(--zu-positive);
    }
    .ticket-odd-value.down {
      color: var(--zu-negative);
    }
    .ticket-odd-value.tipCrossed {
      text-decoration: line-through;
      text-decoration-color: var(--zu-text);
      text-decoration-thickness: 2px;
      color: var(--zu-text-muted);
    }
    .ticket-odd-change-arrow.up::before {
      content: '▲';
      color: var(--zu-positive);
      font-size: var(--zu-font-xs);
    }
    .ticket-odd-change-arrow.down::before {
      content: '▼';
      color: var(--zu-negative);
      font-size: var(--zu-font-xs);
    }
  `,
})
export class TicketOddComponent implements OnChanges, OnInit {
  private readonly ticketUpdating = inject(TicketUpdatingService);
  private readonly destroyRef = inject(DestroyRef);

  readonly matchCode = input<number>();
  readonly tipTypeCode = input<number | null>();
  readonly locked = input<boolean>(false);
  readonly oddValue = input<number | null>();
  readonly animationDisabled = input<boolean>(false);

  protected readonly oddChangeState = signal<OddChangeState>('off');
  protected readonly tipCrossed = signal(false);
  /** Whether the tip is crossed; the match row marks its tip row by it. */
  readonly crossed = this.tipCrossed.asReadonly();
  protected readonly oddText = signal('-');

  /**
   * Undefined until the first lock is applied, so even an initial false passes through applyLock.
   */
  private storedLocked: boolean | undefined;
  /**
   * The last odd received, including null, whether or not it was marked as a change.
   */
  private lastOdd: number | null | undefined;
  /** The flag of the previous render: a change is judged by it, since the flag is applied after the odd. */
  private animationDisabledBefore = false;
  /**
   * Holds the running timers, one per marked change, so that destroying the component can cancel
   * them all.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.destroyRef.onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    this.ticketUpdating
      .getTipCrossedAsObs()
      .pipe(
        filter(
          (event) =>
            event.matchCode === this.matchCode() && String(event.tipTypeCode) === String(this.tipTypeCode()),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        // An event without resetCross strikes the tip even when it is not locked.
        if (!event.resetCross) this.tipCrossed.set(true);
        else if (!this.locked()) this.tipCrossed.set(false);
      });
  }

  /**
   * The flag is stored last on purpose. If the odd goes from 2 to 2.1 while the flag turns true,
   * the change is still marked; a later 2.3 is not, since true is stored by then.
   */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['locked'] && this.locked() !== this.storedLocked) this.applyLock(this.locked());
    if (changes['oddValue']) this.applyOdd(this.oddValue());
    this.animationDisabledBefore = this.animationDisabled();
  }

  /**
   * Locking strikes at once. Unlocking lifts the strike only if the updating service returns an
   * odd for the tip at that moment; nothing here asks again later.
   */
  private applyLock(locked: boolean): void {
    this.storedLocked = locked;
    if (locked) {
      this.tipCrossed.set(true);
      return;
    }
    // A prematch tip has no live odd: it stays crossed until it is drawn anew.
    const odd = this.ticketUpdating.retrieveOddValueForTip(
      Number(this.matchCode()),
      String(this.tipTypeCode()),
    );
    if (odd !== undefined) this.tipCrossed.set(false);
  }

  private applyOdd(value: number | null | undefined): void {
    const previous = this.lastOdd;
    const known = (odd: number | null | undefined): odd is number => odd !== null && odd !== undefined;
    // Both odds must be known, so the first odd is not marked, and neither is 2, then null, then
    // 2.2: the null replaces the 2 as the previous odd.
    if (known(previous) && known(value) && !this.animationDisabledBefore) {
      // Equal odds do not get here in practice, since Angular reports an input only when its value
      // differs; "down" therefore means a real fall.
      this.oddChangeState.set(value > previous ? 'up' : 'down');
      // Earlier timers keep running, so after two quick changes the older timer switches the
      // second mark off early.
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.oddChangeState.set('off');
      }, ODD_CHANGE_MARK_MS);
      this.timers.add(timer);
    }
    // Runs for unmarked changes too, so the next odd is compared with the latest one and the text
    // stays current.
    this.lastOdd = value;
    this.oddText.set(formatOdd(value));
  }
}
