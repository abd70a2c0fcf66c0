/*
 * Shows one ticket inside a modal, drawn by a view component that the injected TICKET_OPENER
 * supplies. The template needs two signals, the ticket and the component class, and shows a
 * spinner until both are set. After init, the opener's reload stream triggers a new read by uuid,
 * and the reply replaces the ticket while the view component stays the same.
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
import { switchMap } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { UserService } from '../../services/user/user.service';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { TICKET_OPENER } from '../fcm/ticket-opener';

const log = createLogger('TicketNotificationComponent');

/**
 * The uuid is the one field this component reads itself, to fetch the ticket again; the rest
 * passes untouched to the view.
 */
interface TicketRecord {
  uuid?: string;
}

/** One played ticket in a modal, read again whenever the played tickets are. */
@Component({
  selector: 'zu-ticket-notification',
  imports: [LoadingSpinnerComponent, NgComponentOutlet],
  template: `
    <div class="ticket-notification">
      @if (shown() && view()) {
        <ng-container
          *ngComponentOutlet="
            view();
            inputs: { ticket: shown(), ticketScanned: isTicketStatus(), isExpress: isExpress() }
          "
        />
      } @else {
        <zu-loading-spinner />
      }
    </div>
  `,
  styles: `
    .ticket-notification {
      height: 100%;
      overflow-y: auto;
      background: var(--zu-surface-0);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketNotificationComponent implements OnInit {
  private readonly opener = inject(TICKET_OPENER);
  private readonly userService = inject(UserService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly destroyRef = inject(DestroyRef);

  readonly ticket = input<unknown>(null);
  readonly isExpress = input(false);
  readonly isTicketStatus = input(false);
  protected readonly shown = signal<unknown>(null);
  protected readonly view = signal<Type<unknown> | null>(null);

  ngOnInit(): void {
    // Copied into a signal of its own because an input cannot be written here and a reload must
    // replace the ticket. The copy is made once, so a later change of the input is not followed.
    this.shown.set(this.ticket());
    this.opener
      .playedTicketView()
      .then((view) => this.view.set(view))
      .catch((error: unknown) => log.error('the ticket view did not load', error));
    // switchMap drops a read still running when the next reload arrives, so an older reply cannot
    // overwrite a newer one.
    const reloads = this.opener
      .reloads()
      .pipe(
        switchMap(() => this.userService.getTicketByUuid((this.shown() as TicketRecord | null)?.uuid ?? '')),
      )
      .subscribe({
        next: (reply) => {
          const ticket = (reply as { ITicket?: unknown } | null)?.ITicket;
          // A reply without a ticket leaves the current one on show instead of bringing back the
          // spinner.
          if (ticket) this.shown.set(ticket);
        },
        error: (error: unknown) => log.warn('the ticket was not read again', error),
      });
    this.destroyRef.onDestroy(() => reloads.unsubscribe());
  }

  close(): void {
    void this.overlays.modals().then((modals) => modals.dismiss());
  }
}
