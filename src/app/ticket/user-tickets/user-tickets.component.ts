/*
 * Shows a spinner until the played-tickets list has been loaded, then draws that list in its
 * place. The list component arrives through an injected loader as a class, is kept in a signal,
 * and is created by the template's outlet with its compact input set.
 */
import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal, Type } from '@angular/core';
import { createLogger } from '../../foundation/logging/logger';
import { PLAYED_TICKETS } from '../played-tickets/played-tickets';

const log = createLogger('UserTicketsComponent');

/** The user's played tickets with their filter, in the ticket column and the phone's ticket page. */
@Component({
  selector: 'zu-user-tickets',
  imports: [NgComponentOutlet],
  template: `
    @if (view(); as list) {
      <ng-container *ngComponentOutlet="list; inputs: { compact: true }" />
    } @else {
      <div class="user-tickets--waiting" role="progressbar"></div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    /* Drawn here rather than with the kit's spinner: this host is part of the first page. */
    .user-tickets--waiting {
      width: 28px;
      height: 28px;
      margin: var(--zu-space-6) auto;
      border: 3px solid var(--zu-border);
      border-top-color: var(--zu-accent);
      border-radius: 50%;
      animation: user-tickets-spin 0.8s linear infinite;
    }
    @keyframes user-tickets-spin {
      to {
        transform: rotate(360deg);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserTicketsComponent implements OnInit {
  private readonly playedTickets = inject(PLAYED_TICKETS);
  /**
   * Null means not loaded yet and selects the spinner branch; setting it redraws this OnPush
   * component.
   */
  protected readonly view = signal<Type<unknown> | null>(null);

  ngOnInit(): void {
    this.playedTickets
      .userTicketsView()
      .then((view) => this.view.set(view))
      .catch((error: unknown) => log.error('the played tickets could not be loaded', error));
  }
}
