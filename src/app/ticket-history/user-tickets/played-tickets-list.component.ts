/*
 * Shows a user's played tickets page by page and turns filter and page choices into requests. The
 * filter child emits a PlayedTicketsFilter, load hands it to the component's own store, and the
 * store's signals come back into the template, which keeps this OnPush view current. Nothing here
 * asks for tickets by itself: the first request waits for the filter's first event, and until then
 * the store reports loading, so the spinner shows. Tickets of the last good page stay in place,
 * dimmed, during a later load and remain under the error bar after a failure.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import type { PlayedTicketsFilter } from '../user-played-tickets/played-tickets-request';
import { PlayedTicketRowComponent } from './played-ticket-row.component';
import { PlayedTicketsFilterComponent } from './played-tickets-filter.component';
import { PlayedTicketsListStore } from './played-tickets-list.store';

/** The played tickets with their filter: dimmed while a page loads, a failure said with a retry. */
@Component({
  selector: 'zu-played-tickets-list',
  imports: [
    TranslatePipe,
    IconComponent,
    LoadingSpinnerComponent,
    PlayedTicketRowComponent,
    PlayedTicketsFilterComponent,
  ],
  providers: [PlayedTicketsListStore],
  template: `
    <zu-user-played-ticket-filter
      [hasNext]="store.hasNext()"
      [hasPrev]="store.hasPrevious()"
      [loading]="store.loading()"
      (ticketsFilterChanged)="load($event)"
    />
    @if (store.failed()) {
      <div id="ticketHistory_error" class="tickets-list--error" role="alert">
        <zu-icon name="warning" size="s" />
        <span>{{ 'global.error' | translate }}</span>
        <button id="ticketHistory_retry" type="button" class="tickets-list--retry" (click)="store.retry()">
          {{ 'global.try_again' | translate }}
        </button>
      </div>
    }
    <div id="ticketHistory_list" class="tickets-list" [class.fade-content--loading]="store.loading()">
      @if (store.tickets().length) {
        @if (compact()) {
          <div class="tickets-list--columns">
            <span id="ticketHistory_colNum">{{ 'ticket_status.ticket_number' | translate }}</span>
            <span id="ticketHistory_colType">{{ 'nx_profile_transactions.type' | translate }}</span>
            <span id="ticketHistory_colDate">{{ 'global.date' | translate }}</span>
          </div>
        }
        @for (ticket of store.tickets(); track ticket.uuid ?? $index; let first = $first) {
          <div id="ticketHistory_listItem">
            <zu-played-ticket-row [ticket]="ticket" [shouldDisplayHeader]="first" [compact]="compact()" />
          </div>
        }
      } @else if (!store.loading() && !store.failed()) {
        <div id="ticketHistory_empty" class="tickets-list--empty">
          <zu-icon name="tickets" size="l" />
          <p>{{ 'no_tickets_filter' | translate }}</p>
        </div>
      }
      @if (store.loading() && !store.tickets().length) {
        <div class="tickets-list--waiting"><zu-loading-spinner /></div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .tickets-list {
      position: relative;
    }
    .fade-content--loading {
      opacity: 0.35;
      pointer-events: none;
    }
    .tickets-list--columns {
      display: flex;
      justify-content: space-between;
      padding: var(--zu-space-1) var(--zu-space-3);
      color: var(--zu-text-muted);
      font-size: var(--zu-font-xs);
    }
    .tickets-list--empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--zu-space-2);
      padding: var(--zu-space-6) var(--zu-space-4);
      color: var(--zu-text-muted);
      text-align: center;
    }
    .tickets-list--waiting {
      position: relative;
      min-height: 120px;
    }
    .tickets-list--error {
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
      margin: var(--zu-space-2);
      padding: var(--zu-space-2) var(--zu-space-3);
      border-radius: var(--zu-radius-s);
      background: var(--zu-surface-2);
      color: var(--zu-negative);
    }
    .tickets-list--retry {
      margin-left: auto;
      padding: var(--zu-space-1) var(--zu-space-3);
      border: 0;
      border-radius: var(--zu-radius-s);
      background: var(--zu-accent);
      color: var(--zu-on-accent);
      font: inherit;
      font-weight: 700;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayedTicketsListComponent {
  /**
   * Comes from this component's own providers, so two lists on one screen keep separate tickets,
   * requests and waits, and the store's request stream ends when its list is destroyed. Providing
   * the store higher up would merge them. It is protected, not private, because the template reads
   * it. The empty message needs both loading and failed to be false, so a failed first load shows
   * the error bar alone and does not claim that there are no tickets.
   */
  protected readonly store = inject(PlayedTicketsListStore);

  /** The narrow layout with the column header: the phone and the ticket column. */
  readonly compact = input(true);

  /**
   * The filter child decides the type, the period and the page move; this method adds nothing and
   * keeps no copy. An event that repeats the last request costs nothing, since the store sends it
   * again only after a failure. The retry button goes straight to the store, which still holds the
   * request to repeat.
   */
  protected load(filter: PlayedTicketsFilter): void {
    this.store.load(filter);
  }
}
