/*
 * Loads the ticket check's component on demand through `PLAYED_TICKETS` when the element is
 * created, and renders it once it has arrived.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal, Type } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { PLAYED_TICKETS } from '../played-tickets/played-tickets';

const log = createLogger('TicketStatusComponent');

/** The ticket check by code and PIN, in the desktop ticket column. */
@Component({
  selector: 'zu-ticket-status',
  imports: [NgComponentOutlet],
  template: `
    @if (view(); as check) {
      <ng-container *ngComponentOutlet="check" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketStatusComponent implements OnInit {
  private readonly playedTickets = inject(PLAYED_TICKETS);
  /**
   * Null until the load succeeds, and the template draws nothing for null. A failed load is logged
   * and leaves the column empty.
   */
  protected readonly view = signal<Type<unknown> | null>(null);

  ngOnInit(): void {
    this.playedTickets
      .ticketStatusView()
      .then((view) => this.view.set(view))
      .catch((error: unknown) => log.error('the ticket check could not be loaded', error));
  }
}
