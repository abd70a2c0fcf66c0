import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { BetPickGroup } from '../../../offer/bet-pick/bet-pick-group';
import { PositionedBetPickGroup } from '../../../offer/bet-pick-groups/positioned-bet-pick-group';
import { BetPickGroupsService } from '../../../offer/bet-pick-groups/bet-pick-groups.service';
import { LiveHeader } from '../../../offer/live-records/live-header';
import { TicketService } from '../../../ticket/ticket-state/ticket.service';

/** The live odd button: an open live odd, marked while its tip is on the bet slip; the row handles taps. */
@Component({
  selector: 'zu-live-odd',
  template: `
    <button
      type="button"
      class="odd-btn"
      [class.active-odd]="active()"
      [class.locked]="locked() || !hasOdd()"
      [attr.data-tip-type]="tipTypeCode()"
    >
      @if (showCaption()) {
        <span class="odd-btn--caption">{{ caption() }}</span>
      }
      <span class="odd-btn--odd">{{ locked() || !hasOdd() ? '-' : oddValue()!.toFixed(2) }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .odd-btn {
      display: flex;
      width: 100%;
      min-height: 40px;
      align-items: center;
      justify-content: space-between;
      gap: var(--zu-space-1);
      padding: 0 var(--zu-space-2);
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-s);
      background: var(--zu-surface-2);
      color: var(--zu-text);
      font: inherit;
      cursor: pointer;
    }
    .odd-btn.active-odd {
      background: var(--zu-accent);
      color: var(--zu-on-accent);
    }
    .odd-btn.locked {
      cursor: default;
      justify-content: center;
      color: var(--zu-text-muted);
    }
    .odd-btn--caption {
      overflow: hidden;
      font-size: var(--zu-font-xs);
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .odd-btn--odd {
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveOddComponent {
  private readonly groups = inject(BetPickGroupsService);
  private readonly ticket = inject(TicketService);
  private readonly tipChanges = signal(0);

  readonly liveMatch = input<LiveHeader | null | undefined>();
  readonly betPickGroup = input<PositionedBetPickGroup | BetPickGroup | null | undefined>();
  readonly tipTypeCode = input<number>(0);
  readonly liveBetPickCode = input<number | null | undefined>();
  readonly specValue = input<string | null | undefined>();
  readonly oddValue = input<number | null | undefined>();
  readonly showCaption = input(true);
  readonly locked = input(false);

  protected readonly hasOdd = computed(() => this.oddValue() !== null && this.oddValue() !== undefined);
  protected readonly caption = computed(() =>
    this.groups.getCaption(this.tipTypeCode(), this.specValue(), this.betPickGroup(), this.liveMatch()),
  );
  protected readonly active = computed(() => {
    this.tipChanges();
    const match = this.liveMatch();
    return !!match && this.ticket.hasTipTypeForMatch(match.matchCode, this.tipTypeCode(), this.specValue());
  });

  constructor() {
    const subscription = this.ticket
      .getTicketTipChangedObservable()
      .subscribe(() => this.tipChanges.update((count) => count + 1));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}
