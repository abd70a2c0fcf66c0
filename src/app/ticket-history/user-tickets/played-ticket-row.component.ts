/*
 * Draws one played ticket as a row, in a two-line compact layout or a five-column grid, and opens
 * the ticket on a click or the Enter key. Labels and amounts come from pure functions wrapped in
 * computed signals over the ticket input, so they follow when the parent passes another ticket
 * object. The loading signal links the template with open(): it dims the row, shows the spinner
 * and holds off a second opening until the first has settled.
 */
import { SHOWN_DATE_TIME } from '../../foundation/time/date-pattern';
import { DatePatternPipe } from '../../kit/pipes/date-pattern.pipe';
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CurrencyFormatPipe } from '../../kit/pipes/currency-format.pipe';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import type { ITicket } from '../../ticket';
import { PlayedTicketOpenerService } from '../ticket-opener/played-ticket-opener.service';
import {
  compactRowAmount,
  creationTime,
  loyaltyType,
  ticketTypeKey,
  wideRowAmount,
} from './played-ticket-row-text';

/** One played ticket of the list; a tap reads it and opens it in the ticket modal. */
@Component({
  selector: 'zu-played-ticket-row',
  imports: [TranslatePipe, CurrencyFormatPipe, DatePatternPipe, LoadingSpinnerComponent],
  template: `
    @let played = ticket();
    @if (!compact() && shouldDisplayHeader()) {
      <div class="ticket-row ticket-row--wide ticket-row--header">
        <span>{{ 'ticket_status.ticket_number' | translate }}</span>
        <span>{{ 'nx_profile_transactions.type' | translate }}</span>
        <span>{{ 'profile_t_history.date_time' | translate }}</span>
        <span>{{ 'profile_t_history.payin' | translate }}</span>
        <span>{{ 'profile_t_history.possible_payout' | translate }}</span>
      </div>
    }
    <div
      class="ticket-row"
      [class.ticket-row--wide]="!compact()"
      [class.ticket-row--loading]="loading()"
      [id]="'ticketHistory_listTicketStatus_' + played.pTicketStatusSort + '_' + played.code"
      role="button"
      tabindex="0"
      (click)="open()"
      (keydown.enter)="open()"
    >
      @if (compact()) {
        <span class="ticket-row--icon ticket-row--icon-{{ played.pTicketStatusSort }}"></span>
        <div class="ticket-row--lines">
          <div class="ticket-row--line">
            @if (played.freeBet) {
              <span
                id="ticketHistory_listFreeBet"
                class="ticket-row--mark"
                [title]="'ticket.type.title.FREEBET' | translate"
                >F</span
              >
            }
            @if (played.betBuilder) {
              <span
                id="ticketHistory_listBetBuilder"
                class="ticket-row--mark"
                [title]="'ticket.type.title.FREEBET' | translate"
                >BB</span
              >
            }
            @if (loyalty(); as type) {
              <span
                id="ticketHistory_listLoyalty"
                class="ticket-row--mark ticket-type ticket-type-loyality"
                [title]="'ticket.type.title.' + type | translate"
                >{{ 'ticket.type.' + type | translate }}</span
              >
            }
            <span id="ticketHistory_listTicketCode" class="ticket-row--code">{{ played.code }}</span>
            <span id="ticketHistory_listTicketType" class="ticket-row--muted">{{
              typeKey() ? (typeKey() | translate) : ''
            }}</span>
            <span id="ticketHistory_listTicketDate" class="ticket-row--muted ticket-row--end">{{
              created() | datePattern: shownDateTime
            }}</span>
          </div>
          <div class="ticket-row--line">
            @if (played.payIn) {
              <span id="ticketHistory_listTicketPayin">{{ played.payIn | currencyFormat }}</span>
            }
            @if (played.prepayment) {
              <span id="ticketHistory_listCashoutMark" class="ticket-row--cashout">{{
                'ticket.prepayout.mark' | translate
              }}</span>
            }
            @if (compactAmount(); as amount) {
              <span
                [id]="amount.kind === 'win' ? 'ticketHistory_listWin' : 'ticketHistory_listPossibleWin'"
                class="ticket-row--end ticket-row--amount ticket-row--amount-{{ played.pTicketStatusSort }}"
                >&nbsp;&nbsp;{{ amount.value | currencyFormat }}</span
              >
            }
          </div>
        </div>
      } @else {
        <span id="ticketHistory_listTicketCode" class="ticket-row--code">
          <span
            class="ticket-row--icon ticket-row--icon-{{ played.pTicketStatusSort }}"
            [id]="'ticketHistory_listTicketStatus_' + played.pTicketStatusSort + '_' + played.code + '_icon'"
          ></span>
          {{ played.code }}
          @if (played.freeBet) {
            <span id="ticketHistory_listFreeBet" class="ticket-row--mark">F</span>
          }
        </span>
        <span id="ticketHistory_listTicketType">{{ typeKey() ? (typeKey() | translate) : '' }}</span>
        <span id="ticketHistory_listTicketDate">{{ created() | datePattern: shownDateTime }}</span>
        <span id="ticketHistory_listTicketPayin">{{ played.payIn ?? 0 | currencyFormat }}</span>
        <span>
          @if (played.prepayment) {
            <span id="ticketHistory_listCashoutMark" class="ticket-row--cashout">{{
              'ticket.prepayout.mark' | translate
            }}</span>
          }
          @if (wideAmount() !== null) {
            <span
              id="ticketHistory_listWin"
              class="ticket-row--amount ticket-row--amount-{{ played.pTicketStatusSort }}"
              >{{ wideAmount() ?? 0 | currencyFormat }}</span
            >
          }
        </span>
      }
      @if (loading()) {
        <zu-loading-spinner />
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .ticket-row {
      position: relative;
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
      padding: var(--zu-space-2) var(--zu-space-3);
      border-bottom: 1px solid var(--zu-border);
      background: var(--zu-surface-1);
      color: var(--zu-text);
      font-size: var(--zu-font-s);
      cursor: pointer;
    }
    .ticket-row:hover {
      background: var(--zu-surface-2);
    }
    .ticket-row--wide {
      display: grid;
      grid-template-columns: 1.4fr 1fr 1.2fr 1fr 1fr;
    }
    .ticket-row--header {
      color: var(--zu-text-muted);
      font-size: var(--zu-font-xs);
      cursor: default;
    }
    .ticket-row--loading {
      opacity: 0.4;
      pointer-events: none;
    }
    .ticket-row--lines {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: var(--zu-space-1);
      min-width: 0;
    }
    .ticket-row--line {
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
    }
    .ticket-row--end {
      margin-left: auto;
    }
    .ticket-row--code {
      display: inline-flex;
      align-items: center;
      gap: var(--zu-space-1);
      font-weight: 700;
      user-select: text;
    }
    .ticket-row--muted {
      color: var(--zu-text-muted);
    }
    .ticket-row--mark {
      padding: 0 var(--zu-space-1);
      border-radius: var(--zu-radius-s);
      background: var(--zu-surface-3);
      font-size: var(--zu-font-xs);
      font-weight: 700;
    }
    .ticket-row--cashout {
      color: var(--zu-accent);
      font-size: var(--zu-font-xs);
      font-weight: 700;
    }
    .ticket-row--icon {
      flex: none;
      width: 10px;
      height: 10px;
      border-radius: 50%;
      background: var(--zu-text-muted);
    }
    .ticket-row--icon-1,
    .ticket-row--icon-2,
    .ticket-row--icon-4 {
      background: var(--zu-positive);
    }
    .ticket-row--icon-3 {
      background: var(--zu-negative);
    }
    .ticket-row--amount {
      font-weight: 700;
    }
    .ticket-row--amount-1,
    .ticket-row--amount-2,
    .ticket-row--amount-4 {
      color: var(--zu-positive);
    }
    .ticket-row--amount-3 {
      color: var(--zu-negative);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayedTicketRowComponent {
  /**
   * A template reads members of its component, not module constants, so the pattern is exposed as
   * a field.
   */
  protected readonly shownDateTime = SHOWN_DATE_TIME;
  /**
   * The row hands it a uuid and a list of CSS classes, not the ticket object, and waits for its
   * promise.
   */
  private readonly opener = inject(PlayedTicketOpenerService);

  /**
   * The signal compares objects by identity, so a changed ticket has to arrive as a new object; an
   * edit in place would leave the computed values below as they were. Being required, it cannot be
   * read in the constructor, before the parent has bound it.
   */
  readonly ticket = input.required<ITicket>();
  /**
   * Has an effect in the wide layout only. The header is drawn inside this row's own host element,
   * above the ticket, so a parent that sets it on several rows gets several headers.
   */
  readonly shouldDisplayHeader = input(false);
  /** The narrow layout: the phone and the ticket column. */
  readonly compact = input(true);

  /**
   * Held per row, so one ticket being opened does not block the others. The class it switches on
   * also turns off pointer events, but the Enter key still gets through, which is why open()
   * checks the signal as well.
   */
  protected readonly loading = signal(false);
  /**
   * For a type without a label, such as VBET, the template skips the translate pipe and leaves the
   * place blank.
   */
  protected readonly typeKey = computed(() => ticketTypeKey(this.ticket()));
  /**
   * Null hides the mark. Otherwise the type becomes the tail of two translation keys: LOYALTY
   * gives "ticket.type.LOYALTY" for the text and "ticket.type.title.LOYALTY" for the tooltip, so a
   * further type needs both entries.
   */
  protected readonly loyalty = computed(() => loyaltyType(this.ticket()));
  /**
   * The kind picks the element id and the value is the number shown. State 4 with a win of 236
   * gives ticketHistory_listWin and 236; state 1 with a possible win of 500 gives
   * ticketHistory_listPossibleWin and 500. The template tests the object, which is truthy, so a
   * win of 0 in state 4 is still drawn.
   */
  protected readonly compactAmount = computed(() => compactRowAmount(this.ticket()));
  /**
   * A plain number that may be 0, so the template compares it with null; a truthiness test would
   * hide the 0 of a lost ticket. With a status other than -1, 0 or 1 the cell gets no amount.
   */
  protected readonly wideAmount = computed(() => wideRowAmount(this.ticket()));
  /**
   * Stays null for a ticket without a creation date; otherwise number or text goes to the date
   * pipe unconverted.
   */
  protected readonly created = computed(() => creationTime(this.ticket()));

  /**
   * Runs one opening at a time and keeps the row marked as loading until the opener's promise
   * settles. A rejection is not caught here: it is passed on to the caller after the mark has been
   * cleared.
   */
  protected async open(): Promise<void> {
    // The check and the set below run with no await between them, so the second of two quick
    // clicks already finds true and returns.
    if (this.loading()) return;
    this.loading.set(true);
    // The compact layout adds one more class to the modal, the wide one does not. The space that
    // begins the added part keeps it apart from "played-ticket--modal"; without it the two names
    // would merge into one.
    const cssClass = `custom-modal custom-modal_full-height played-ticket--modal${
      this.compact() ? ' played-ticket-accordion-item--modal' : ''
    }`;
    try {
      // The await matters: without it the finally block would run as soon as the call returned,
      // and the spinner would vanish while the ticket was still being opened.
      await this.opener.open(this.ticket().uuid, cssClass);
    } finally {
      // Placed in finally so that a failed opening frees the row too; otherwise the guard at the
      // top would refuse every later click.
      this.loading.set(false);
    }
  }
}
