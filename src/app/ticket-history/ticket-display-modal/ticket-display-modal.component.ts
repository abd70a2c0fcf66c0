/*
 * Shows one ticket inside an Ionic modal and keeps it current. The input ticket is copied into a
 * local signal that the template draws; a reload from UserPlayedTicketsService reads the ticket
 * again by the uuid shown at that moment and writes the result into the same signal. While that
 * signal is null, a spinner and the modal's own header take the place of the ticket view.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, effect, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, EMPTY, exhaustMap, filter, map } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { httpFailureText } from '../../services/session/http-failure-text';
import { UserService } from '../../services/user/user.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import type { ITicket } from '../../ticket';
import { PlayedTicketComponent } from '../played-ticket/played-ticket.component';
import { ticketOfReply } from '../ticket-opener/ticket-reply';
import { UserPlayedTicketsService } from '../user-played-tickets/user-played-tickets.service';

/**
 * A played or express ticket in a modal. It reads its ticket again whenever the played tickets reload (after
 * a cash-out); a reply without a ticket, or a failed one, keeps the shown ticket.
 */
@Component({
  selector: 'zu-ticket-display-modal',
  imports: [TranslatePipe, IconComponent, LoadingSpinnerComponent, PlayedTicketComponent],
  template: `
    <div class="ticket-display">
      @if (ownHeader()) {
        <div class="ticket-display--header">
          <h2>{{ 'global.ticket' | translate }}</h2>
          <button
            id="ticketDisplay_close"
            type="button"
            class="ticket-display--close"
            [attr.aria-label]="'global.close' | translate"
            (click)="close()"
          >
            <zu-icon name="close" size="m" />
          </button>
        </div>
      }
      <div class="ticket-display--body">
        @if (shown(); as played) {
          <zu-played-ticket
            [ticket]="played"
            [ticketScanned]="isTicketStatus()"
            [isExpress]="isExpress()"
            [isContest]="isContest()"
            [ticketStatus]="ticketStatus()"
          />
        } @else {
          <zu-loading-spinner />
        }
      </div>
    </div>
  `,
  styles: `
    .ticket-display {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--zu-surface-1);
      color: var(--zu-text);
    }
    .ticket-display--header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: var(--zu-space-3) var(--zu-space-4);
      border-bottom: 1px solid var(--zu-border);
    }
    .ticket-display--header h2 {
      margin: 0;
      font-size: var(--zu-font-l);
    }
    .ticket-display--close {
      border: 0;
      background: transparent;
      color: var(--zu-text);
      cursor: pointer;
    }
    .ticket-display--body {
      position: relative;
      flex: 1;
      overflow: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketDisplayModalComponent {
  private readonly log = createLogger('TicketDisplayModalComponent');
  private readonly modalController = inject(ModalController);
  private readonly userService = inject(UserService);

  readonly ticket = input<ITicket | null>();
  readonly isExpress = input(false);
  readonly isTicketStatus = input(false);
  readonly isContest = input(false);
  readonly ticketStatus = input<string | null>(null);

  /**
   * Kept apart from the input because an input signal is read-only to its component, and a ticket
   * read back needs a place the template draws from.
   */
  protected readonly shown = signal<ITicket | null>(null);

  constructor() {
    // Runs again only when the input changes, as it reads no other signal. A new input ticket
    // therefore replaces one read back earlier, and an undefined input becomes null, which brings
    // up the spinner.
    effect(() => this.shown.set(this.ticket() ?? null));
    // The uuid is looked up at each reload, since the input is not yet set during construction;
    // without one the filter drops the reload. exhaustMap ignores reloads that arrive while a read
    // is running, so two quick ones send a single request. takeUntilDestroyed stands last so that
    // destroying the component also ends a read in flight.
    inject(UserPlayedTicketsService)
      .getReloadPlayedTicketsObservable()
      .pipe(
        map(() => this.shown()?.uuid),
        filter((uuid): uuid is string => !!uuid),
        exhaustMap((uuid) =>
          this.userService.getTicketByUuid(uuid).pipe(
            catchError((error: unknown) => {
              // Caught on the inner stream: an error reaching the outer one would end the
              // subscription, and later reloads would do nothing.
              this.log.error('the ticket could not be read again,', httpFailureText(error));
              // Completes without a value, so the subscriber does not run and exhaustMap is free
              // for the next reload.
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((reply) => {
        const ticket = ticketOfReply(reply);
        // For a reply such as { ITicket: null } the helper gives null; setting that would swap the
        // ticket for the spinner.
        if (ticket) this.shown.set(ticket);
      });
  }

  /** The played-ticket view has its own close, except on a contest ticket and while it is not there. */
  protected ownHeader(): boolean {
    // A normal ticket gives false, a contest ticket true, and a null ticket true, so the spinner
    // can still be closed.
    return this.isContest() || !this.shown();
  }

  protected close(): void {
    // No id is passed, so Ionic dismisses the topmost modal. A rejected dismissal is logged here,
    // as the click handler does not wait for the promise.
    this.modalController.dismiss().catch((error: unknown) => this.log.error('closing failed', error));
  }
}
