/*
 * Loads the authorisation record of one held ticket, offers the user two answers and dismisses its
 * modal at most once. The record fills two signals, which feed the template, and starts a
 * countdown whose length depends on the changed ticket's type. An answer, an unreadable record or
 * the end of the countdown all lead to the same close method. What is passed there is the modal's
 * result: the server's reply, a marker for a record that could not be read, or nothing. The uuid
 * is read once at initialisation, so it has to be set before then.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  Type,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { first } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../services/session/http-failure-text';
import { UtilsService } from '../../foundation/platform/utils.service';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { PLAYED_TICKETS } from '../played-tickets/played-tickets';
import type { ITicket } from '../ticket-model/played-ticket';
import { authCloseDelaySeconds } from './ticket-auth-rules';
import { TicketAuthService } from './ticket-auth.service';

/**
 * Passed to dismiss so that this modal is closed and not another overlay on top; whoever opens the
 * modal has to give it the same id.
 */
const MODAL_ID = 'ticketModal_Auth';

/** In the phone app the buttons stay above the ticket page's bottom bar. */
function keepAboveTicketFooter(host: HTMLElement, document: Document): void {
  // The content is looked up inside this component, but the toolbar belongs to the page behind the
  // modal and has to be searched for in the whole document.
  const wrap = host.querySelector<HTMLElement>('.auth-modal--content-wrap');
  const toolbar = document.querySelector('zu-ticket-page ion-footer ion-toolbar');
  if (!wrap) return;
  wrap.style.marginBottom = '34px';
  // The margin is fixed, while the bottom padding is copied from the toolbar's computed style.
  // With no toolbar or no window the stylesheet's own padding stays.
  const padding = toolbar ? document.defaultView?.getComputedStyle(toolbar).paddingBottom : null;
  if (padding) wrap.style.paddingBottom = padding;
}

/** What the modal closes with when it cannot read the record: the handler then warns of the time-out. */
export const UNREADABLE_RECORD = Object.freeze({ unreadable: true });

/**
 * The ticket as paid in beside the ticket as the operator changed it, with the user's two answers. In the
 * denied form the first answer re-pays the changed ticket and the second turns the change down.
 */
@Component({
  selector: 'zu-ticket-auth',
  imports: [NgComponentOutlet, TranslatePipe, LoadingSpinnerComponent],
  template: `
    <div class="auth-modal">
      <h2 class="auth-modal--title">{{ 'user-notification-bet-negative-6' | translate }}</h2>
      <div class="auth-modal--content-wrap">
        @if (paid() && changed() && view(); as view) {
          <ng-container
            *ngComponentOutlet="view; inputs: { ticket: paid(), ticketAuth: changed(), isAuth: true }"
          />
        } @else if (loading()) {
          <div class="auth-modal--loading"><zu-loading-spinner /></div>
        }
        @if (buttonsShown()) {
          <div class="auth-modal--buttons">
            <button
              id="ticketAuth_accept"
              type="button"
              class="zu-button-primary"
              [disabled]="denied() && !changed()"
              (click)="acceptOrRepay()"
            >
              {{ 'ticket.authTicket.accept_changes' | translate }}
            </button>
            <button
              id="ticketAuth_decline"
              type="button"
              class="zu-button-secondary played-ticket--button--danger"
              [disabled]="denied() && !changed()"
              (click)="declineOrReject()"
            >
              {{ 'authTickets.decline_changes' | translate }}
            </button>
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    .auth-modal {
      display: flex;
      flex-direction: column;
      height: 100%;
      color: var(--zu-text);
    }
    .auth-modal--title {
      margin: 0;
      padding: var(--zu-space-4);
      font-size: var(--zu-font-l);
      border-bottom: 1px solid var(--zu-border);
    }
    .auth-modal--content-wrap {
      flex: 1;
      overflow: auto;
      padding: var(--zu-space-4);
    }
    .auth-modal--loading {
      position: relative;
      min-height: 120px;
    }
    .auth-modal--buttons {
      display: flex;
      gap: var(--zu-space-3);
      margin-top: var(--zu-space-4);
    }
    .auth-modal--buttons button {
      flex: 1;
    }
    .played-ticket--button--danger {
      color: var(--zu-negative);
      border-color: var(--zu-negative);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketAuthComponent implements OnInit {
  private readonly log = createLogger('TicketAuthComponent');
  private readonly modalController = inject(ModalController);
  private readonly ticketAuthService = inject(TicketAuthService);
  private readonly playedTickets = inject(PLAYED_TICKETS);
  /**
   * Undefined until a record with a changed ticket arrives; clearing it before then does nothing.
   */
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set by the first close and not reset, so a late reply or timer cannot dismiss again.
   */
  private closed = false;

  readonly ticketUuid = input<string>();
  readonly denied = input(false);
  /** Puts the operator's form on the slip and pays it in through the slip's guarded pay-in. */
  readonly repay = input<(changed: ITicket) => void>();

  /**
   * The first entry of the record's list; the template shows the comparison once this, the changed
   * ticket and the view component are all there.
   */
  protected readonly paid = signal<ITicket | null>(null);
  /**
   * The second entry of the list. In the denied form both buttons stay disabled while it is null,
   * because the re-pay and the rejection work on this ticket.
   */
  protected readonly changed = signal<ITicket | null>(null);
  protected readonly view = signal<Type<unknown> | null>(null);
  protected readonly loading = signal(true);
  /**
   * Hides the buttons and also serves as the lock against a second re-pay, since a signal changes
   * at once while the page redraws later.
   */
  protected readonly buttonsShown = signal(true);

  constructor() {
    // Without this the countdown could outlive the component and try to dismiss a modal that is
    // already gone.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.closeTimer));
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const document = inject(DOCUMENT);
    const utils = inject(UtilsService);
    // The content element does not exist yet while the constructor runs, so the measuring waits
    // for the first render.
    afterNextRender(() => {
      if (utils.isNative()) keepAboveTicketFooter(host, document);
    });
  }

  ngOnInit(): void {
    // Loaded alongside the record, in either order. If it fails, the comparison is missing but the
    // buttons and the countdown still work.
    this.playedTickets
      .playedTicketView()
      .then((view) => this.view.set(view))
      .catch((error: unknown) => this.log.error('the played-ticket view could not be loaded', error));
    const uuid = this.ticketUuid();
    if (!uuid) {
      this.unreadable('no ticket uuid');
      return;
    }
    this.ticketAuthService.getTicketAuthByUuid(uuid).subscribe({
      next: (record) => {
        // An empty reply or a list of another type becomes an empty array, which then takes the
        // same path as a record without a changed ticket.
        const list = Array.isArray(record?.ITicketList) ? record.ITicketList : [];
        const changed = list[1] ?? null;
        this.loading.set(false);
        // Has to come before the delay is worked out, which reads the changed ticket's type.
        if (!changed) {
          this.unreadable('the record has no changed ticket');
          return;
        }
        // A missing first entry is tolerated: the comparison stays hidden, yet the user can still
        // answer.
        this.paid.set(list[0] ?? null);
        this.changed.set(changed);
        // The delay is in seconds: an ORVO ticket with its parameter at 2 gives 120, so the timer
        // below runs for 120,000 ms from the record's arrival.
        const delay = authCloseDelaySeconds(changed.ticketType, (name) =>
          ParameterUtils.getParameterValue(name),
        );
        // Closes without data, so running out of time gives the same empty result as a re-pay or a
        // completed rejection.
        this.closeTimer = setTimeout(() => this.close(), delay * 1000);
      },
      error: (error: unknown) => {
        this.loading.set(false);
        this.unreadable(httpFailureText(error));
      },
    });
  }

  /**
   * Without its record the modal would have no close delay and nothing to act on, so it closes at once
   * and the handler tells the user of the time-out.
   */
  private unreadable(reason: string): void {
    this.log.error('the authorisation record could not be read:', reason);
    this.close(UNREADABLE_RECORD);
  }

  /**
   * One button with two meanings: the denied form pays the changed ticket in again, the other form
   * tells the server that the change is accepted.
   */
  protected acceptOrRepay(): void {
    if (this.denied()) {
      this.payInChanged();
      return;
    }
    this.answer(true);
  }

  /**
   * The denied form rejects by the changed ticket's id, which needs the record; the other form
   * answers by uuid and can do so before the record has arrived.
   */
  protected declineOrReject(): void {
    if (this.denied()) {
      this.reject();
      return;
    }
    this.answer(false);
  }

  /**
   * Sends the user's yes or no and closes with the server's reply as the result. It does not look
   * at the changed ticket, so a pending record does not hold it up.
   */
  private answer(accept: boolean): void {
    const uuid = this.ticketUuid();
    if (!uuid) return;
    this.buttonsShown.set(false);
    this.ticketAuthService
      .acceptOrRejectChangedRequestByUuid(uuid, accept)
      .pipe(first())
      .subscribe({
        // An empty reply is replaced by the unreadable marker, so it cannot be mistaken for a
        // close without a result. A request that completes without any value makes first() fail
        // and lands in the error branch.
        next: (reply) => this.close(reply ?? UNREADABLE_RECORD),
        // The buttons stay hidden; the close delay ends the modal.
        error: (error: unknown) => this.log.error('the answer to the change failed,', httpFailureText(error)),
      });
  }

  /** Once however often tapped: the buttons are gone from the first tap on, before the screen redraws. */
  private payInChanged(): void {
    const changed = this.changed();
    const repay = this.repay();
    if (!changed || !this.buttonsShown()) return;
    // Checked before the buttons are hidden, so in this case the modal stays open with its buttons
    // and the countdown goes on.
    if (!repay) {
      this.log.error('the changed ticket cannot be paid in: the modal was opened without the pay-in');
      return;
    }
    this.buttonsShown.set(false);
    // Called synchronously before the modal closes, so the changed ticket is handed over while
    // this component still exists. Nothing is returned to the modal's opener, as the pay-in takes
    // over from here.
    repay(changed);
    this.close();
  }

  private reject(): void {
    const changed = this.changed();
    // Both null and undefined stop here without a request, while an id of 0 would be sent.
    if (!changed || changed.banAuthId == null) return;
    this.buttonsShown.set(false);
    this.ticketAuthService
      .rejectChangedRequestById(changed.banAuthId)
      .pipe(first())
      .subscribe({
        // The reply's content is dropped; its arrival alone closes the modal.
        next: () => this.close(),
        error: (error: unknown) => this.log.error('the rejection failed,', httpFailureText(error)),
      });
  }

  /**
   * The single way out for every ending. The first caller decides the result: if the countdown
   * ends while an answer is pending, the modal closes empty and the later reply is ignored.
   */
  private close(data?: unknown): void {
    if (this.closed) return;
    // Set before dismiss is called, because dismissing is asynchronous and another caller could
    // arrive before it finishes.
    this.closed = true;
    clearTimeout(this.closeTimer);
    this.modalController
      .dismiss(data, undefined, MODAL_ID)
      .catch((error: unknown) => this.log.error('the modal could not be closed', error));
  }
}
