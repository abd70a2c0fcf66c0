/*
 * Loads one contest ticket by its id and renders it with the played-ticket view. Two things are
 * fetched side by side at start: the view's component class, through the PLAYED_TICKETS token, and
 * the ticket itself. The state signal picks between spinner, failure message and ticket, and the
 * retry button runs load() again.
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
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { UserService } from '../../../services/user/user.service';
import { LoadFailureComponent } from '../../../kit/widgets/load-failure/load-failure.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { PLAYED_TICKETS } from '../../../ticket';

const log = createLogger('ContestTicketDetailsComponent');

/** One contest ticket, shown as a played ticket without its close, print, share and copy controls. */
@Component({
  selector: 'zu-contest-ticket-details',
  imports: [NgComponentOutlet, LoadingSpinnerComponent, LoadFailureComponent, TranslatePipe],
  template: `
    @switch (state()) {
      @case ('loading') {
        <div class="contest-ticket--wait" data-test="contest-ticket-loading"><zu-loading-spinner /></div>
      }
      @case ('failed') {
        <div data-test="contest-ticket-failed">
          <p class="contest-ticket--failed-text">{{ 'contest.ticket_load_failed' | translate }}</p>
          <zu-load-failure (retry)="load()" />
        </div>
      }
      @default {
        @if (view(); as component) {
          <ng-container *ngComponentOutlet="component; inputs: { ticket: ticket(), isContest: true }" />
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
      padding: var(--zu-space-3);
      color: var(--zu-text);
    }
    .contest-ticket--wait {
      position: relative;
      min-height: 200px;
    }
    .contest-ticket--failed-text {
      margin: var(--zu-space-4) 0 0;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContestTicketDetailsComponent implements OnInit {
  private readonly userService = inject(UserService);
  private readonly playedTickets = inject(PLAYED_TICKETS);
  /**
   * The ticket read in progress, kept so that a retry or the component's destruction can cancel
   * it.
   */
  private request: Subscription | null = null;

  /**
   * Read when load() runs, not watched: a new id set after creation is not loaded by itself.
   */
  readonly ticketUuid = input('');

  protected readonly state = signal<'loading' | 'failed' | 'ready'>('loading');
  protected readonly ticket = signal<unknown>(null);
  /**
   * While this is null a ready ticket renders nothing; the ticket appears once the component class
   * has arrived too.
   */
  protected readonly view = signal<Type<unknown> | null>(null);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.request?.unsubscribe());
  }

  /**
   * Loading starts here and not in the constructor because inputs are not yet set there, and
   * load() would ask for the empty default id.
   */
  ngOnInit(): void {
    this.playedTickets
      .playedTicketView()
      .then((view) => this.view.set(view))
      .catch((error: unknown) => {
        log.error('the played-ticket view could not be loaded', error);
        this.state.set('failed');
      });
    this.load();
  }

  protected load(): void {
    // Cancels the earlier read first, so its late reply cannot overwrite the state or ticket of
    // the new one.
    this.request?.unsubscribe();
    this.state.set('loading');
    this.request = this.userService.getTicketByUuid(this.ticketUuid()).subscribe({
      next: (reply) => {
        const ticket = (reply as { ITicket?: unknown } | null)?.ITicket ?? null;
        this.ticket.set(ticket);
        // A reply that is null or has no ITicket counts as a failure even though the request
        // succeeded.
        this.state.set(ticket ? 'ready' : 'failed');
      },
      error: (error: unknown) => {
        log.error('the contest ticket could not be read,', httpFailureText(error));
        this.state.set('failed');
      },
    });
  }
}
