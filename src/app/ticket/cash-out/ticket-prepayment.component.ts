/*
 * Shows a cash-out offer in a modal and turns the first of several competing events into one
 * dismissal. On init it starts a fixed time limit and loads the ticket and the component that
 * draws it, neither of which the offer waits for. A tap on accept or reject hands the request to
 * one shared method, which stops the time limit and passes the reply, or an error result, to the
 * closing. Two flags keep the order: one marks that an answer is under way, the other that the
 * modal has been dismissed.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
  Type,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { first, Observable } from 'rxjs';
import type { OrvoResponse } from '../../foundation/domain/orvo-response';
import { createLogger } from '../../foundation/logging/logger';
import { httpFailureText } from '../../services/session/http-failure-text';
import { UserService } from '../../services/user/user.service';
import { CurrencyFormatPipe } from '../../kit/pipes/currency-format.pipe';
import { TabletPrepaymentCountdownComponent } from '../../kit/widgets/countdown/tablet-prepayment-countdown.component';
import { PLAYED_TICKETS } from '../played-tickets/played-tickets';
import type { ITicket } from '../ticket-model/played-ticket';
import { PrepayoutService } from './prepayout.service';

/**
 * Passed to dismiss so that this modal is the one closed even with another on top; whoever creates
 * the modal has to give it the same id.
 */
const MODAL_ID = 'ticketModal_Prepayout';
/** The offer closes after this long whatever its deadline. */
export const OFFER_MODAL_MS = 30_000;

/**
 * The operator's cash-out offer: the played ticket, accept and reject, the amount and the seconds left.
 * It closes once: by its timer or the countdown while unanswered, else by the answer's reply.
 */
@Component({
  selector: 'zu-ticket-prepayment',
  imports: [NgComponentOutlet, TranslatePipe, CurrencyFormatPipe, TabletPrepaymentCountdownComponent],
  template: `
    <div class="prepayment">
      <h2 class="prepayment--title">Cashout</h2>
      <div class="prepayment--body">
        @if (ticket() && view(); as view) {
          <ng-container *ngComponentOutlet="view; inputs: { ticket: ticket(), isAuth: true }" />
        }
        <div class="prepayment--card">
          @if (buttonsShown()) {
            <div class="prepayment--buttons">
              <button id="prepayout_accept" type="button" class="zu-button-primary" (click)="accept()">
                {{ 'prepayout.accept-offer' | translate }}
              </button>
              <button
                id="prepayout_reject"
                type="button"
                class="zu-button-secondary prepayment--danger"
                (click)="reject()"
              >
                {{ 'prepayout.reject-offer' | translate }}
              </button>
            </div>
          }
          <p id="prepayout_offer" class="prepayment--offer">
            {{ 'prepayout.payout-offer' | translate }}&nbsp;&nbsp;<b>{{
              proposedPayout() ?? 0 | currencyFormat
            }}</b>
          </p>
          <zu-tablet-prepayment-countdown
            class="prepayment-countdown-message"
            [withMessage]="true"
            [date]="requestDeadline()"
            (cashoutTimeout)="expired()"
          />
        </div>
      </div>
    </div>
  `,
  styles: `
    .prepayment {
      display: flex;
      flex-direction: column;
      height: 100%;
      color: var(--zu-text);
    }
    .prepayment--title {
      margin: 0;
      padding: var(--zu-space-4);
      font-size: var(--zu-font-l);
      border-bottom: 1px solid var(--zu-border);
    }
    .prepayment--body {
      flex: 1;
      overflow: auto;
      padding: var(--zu-space-4);
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-4);
    }
    .prepayment--card {
      padding: var(--zu-space-4);
      background: var(--zu-surface-2);
      border-radius: var(--zu-radius-m);
    }
    .prepayment--buttons {
      display: flex;
      gap: var(--zu-space-3);
    }
    .prepayment--buttons button {
      flex: 1;
    }
    .prepayment--danger {
      color: var(--zu-negative);
      border-color: var(--zu-negative);
    }
    .prepayment-countdown-message {
      display: block;
      color: var(--zu-text-muted);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketPrepaymentComponent implements OnInit {
  private readonly log = createLogger('TicketPrepaymentComponent');
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly prepayoutService = inject(PrepayoutService);
  private readonly userService = inject(UserService);
  private readonly playedTickets = inject(PLAYED_TICKETS);
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set by the first answer and not reset, so an offer can be answered once in the life of the
   * component.
   */
  private answering = false;
  /**
   * Set as soon as closing begins, not when the modal is gone, because the dismissal is
   * asynchronous and another timeout or reply can come in between.
   */
  private closed = false;

  readonly ticketUuid = input<string>();
  readonly prepaymentUuid = input<string>();
  readonly proposedPayout = input<number>();
  readonly requestDeadline = input<number>();

  /**
   * Stays null while the ticket is being read, and for good if the read fails; the template draws
   * the ticket only when both this and the view are set.
   */
  protected readonly ticket = signal<ITicket | null>(null);
  protected readonly view = signal<Type<unknown> | null>(null);
  protected readonly buttonsShown = signal(true);

  constructor() {
    // The modal can also be removed from outside, and the pending timer would then still try to
    // dismiss it.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  ngOnInit(): void {
    // Started before anything that can return early or fail, so an offer without a ticket uuid or
    // with a failed read still closes after 30 s.
    this.timer = setTimeout(() => this.expired(), OFFER_MODAL_MS);
    // The view and the ticket load independently and may arrive in either order; a failure here is
    // only logged and leaves the offer answerable.
    this.playedTickets
      .playedTicketView()
      .then((view) => this.view.set(view))
      .catch((error: unknown) => this.log.error('the played-ticket view could not be loaded', error));
    const uuid = this.ticketUuid();
    // Without a uuid only the ticket read is skipped.
    if (!uuid) return;
    this.userService.getTicketByUuid(uuid).subscribe({
      // A null reply and a reply without ITicket both end as null, which leaves the ticket out of
      // the modal.
      next: (reply) => this.ticket.set((reply as { ITicket?: ITicket | null } | null)?.ITicket ?? null),
      // The offer, its buttons and the countdown still show.
      error: (error: unknown) =>
        this.log.error('the played ticket could not be read,', httpFailureText(error)),
    });
  }

  /** The timer or the countdown: only an unanswered offer closes without a result. */
  protected expired(): void {
    // Answering stops the timer but not the countdown. With a deadline 3 s away and a tap after 1
    // s, the countdown still reports its end at 3 s, and this check ignores it.
    if (!this.answering) this.close();
  }

  protected accept(): void {
    this.playedTickets.reloadPlayedTickets();
    this.answer(this.prepayoutService.acceptPrepayment(this.prepaymentUuid() ?? ''));
  }

  protected reject(): void {
    this.answer(this.prepayoutService.rejectPrepayment(this.prepaymentUuid() ?? ''));
  }

  /** Once tapped, the reply decides: an accepted cash-out is never closed as timed out. */
  private answer(request: Observable<OrvoResponse>): void {
    // A second tap, or one that comes after the modal began to close, returns before the
    // subscription, so its request is never sent.
    if (this.answering || this.closed) return;
    this.answering = true;
    this.buttonsShown.set(false);
    // From here the reply or a failure closes the modal, even if the reply takes longer than the
    // 30 s limit.
    clearTimeout(this.timer);
    // Taking the first value also turns a request that completes without a reply into an error, so
    // the modal does not stay open with its buttons hidden.
    request.pipe(first()).subscribe({
      next: (reply) => this.close(reply),
      error: (error: unknown) => {
        this.log.error('the answer to the offer failed,', httpFailureText(error));
        // Has the shape of a server reply, so whoever opened the modal can tell a failed answer
        // from an expired offer, which closes with undefined.
        this.close({ orvoResponseStatus: 'ERROR', message: this.translate.instant('global.error') });
      },
    });
  }

  /**
   * The one way out for timeout, countdown, reply and failure: the first caller sets the result,
   * and later calls do nothing.
   */
  private close(data?: unknown): void {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.timer);
    this.modalController
      .dismiss(data, undefined, MODAL_ID)
      .catch((error: unknown) => this.log.error('the modal could not be closed', error));
  }
}
