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
import { PrematchBetService } from '../../../offer/prematch-bet/prematch-bet.service';
import { PrematchMatch } from '../../../offer/prematch/prematch-match';
import { TicketService } from '../../../ticket/ticket-state/ticket.service';
import { TicketUpdatingService } from '../../../ticket/ticket-updating/ticket-updating.service';

/** The prematch odd button: the odd of a tip type at a line, onto the bet slip on a tap. */
@Component({
  selector: 'zu-odd',
  template: `
    <button
      type="button"
      class="odd-btn"
      [class.active-odd]="active()"
      [class.locked]="locked() || odd() === undefined"
      [attr.data-tip-type]="tipTypeCode()"
      (click)="tap($event)"
    >
      @if (showCaption()) {
        <span class="odd-btn--caption">{{ caption() }}</span>
      }
      <span class="odd-btn--odd">{{ locked() || odd() === undefined ? '-' : odd()!.toFixed(2) }}</span>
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
    .odd-btn:hover {
      background: var(--zu-surface-3);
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
      color: inherit;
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
export class OddComponent {
  private readonly prematchBet = inject(PrematchBetService);
  private readonly groups = inject(BetPickGroupsService);
  private readonly ticket = inject(TicketService);
  private readonly updating = inject(TicketUpdatingService);
  private readonly tipChanges = signal(0);

  readonly match = input<PrematchMatch | null | undefined>();
  readonly betPickGroup = input<PositionedBetPickGroup | BetPickGroup | null | undefined>();
  readonly tipTypeCode = input<number>(0);
  readonly specValue = input<string | null | undefined>();
  readonly locked = input(false);
  readonly showCaption = input(true);
  readonly showTag = input(false);

  protected readonly odd = computed(() =>
    this.prematchBet.getOddValueForSpecVal(this.match(), this.tipTypeCode(), this.specValue()),
  );
  protected readonly caption = computed(() =>
    this.groups.getCaption(this.tipTypeCode(), this.specValue() ?? 'NULL', this.betPickGroup(), this.match()),
  );
  protected readonly active = computed(() => {
    this.tipChanges();
    const match = this.match();
    return !!match && this.ticket.hasTipTypeForMatch(match.matchCode, this.tipTypeCode(), this.specValue());
  });

  constructor() {
    const subscription = this.ticket
      .getTicketTipChangedObservable()
      .subscribe(() => this.tipChanges.update((count) => count + 1));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  protected tap(event: Event): void {
    event.stopPropagation();
    const match = this.match();
    const odd = this.odd();
    if (!match || this.locked() || odd === undefined) return;
    this.updating.addPrematchTipToTicket(
      match,
      this.tipTypeCode(),
      odd,
      this.specValue(),
      this.betPickGroup() as BetPickGroup | null | undefined,
    );
  }
}
