/*
 * Turns filter choices into page requests and publishes the result as signals. load builds a
 * request from the filter and the boundaries of the last page, send raises the wait and pushes it
 * into one stream, and apply settles the signals from the outcome. The boundaries of a good page
 * feed the next request, so a page move depends on the reply before it.
 */
import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, map, of, Subject, switchMap } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { LoginService } from '../../services/auth/login.service';
import { httpFailureText } from '../../services/session/http-failure-text';
import { FcmService } from '../../messaging/lazy';
import type { ITicket } from '../../ticket';
import {
  buildPlayedTicketsRequest,
  type PageBoundaries,
  type PlayedTicketsFilter,
  type PlayedTicketsPage,
  type PlayedTicketsRequest,
  sameRequest,
  usesTicketHistory,
} from '../user-played-tickets/played-tickets-request';
import { UserPlayedTicketsService } from '../user-played-tickets/user-played-tickets.service';

const log = createLogger('PlayedTicketsList');

/**
 * A failure travels as a value, which keeps it apart from a reply whose page is null: the first
 * offers a retry, the second logs out.
 */
type Outcome = { page: PlayedTicketsPage | null } | { failed: true };

/**
 * The played-ticket list's state: the shown page, its neighbours and the wait. Only the newest request's
 * reply counts (a slower earlier one is dropped); a failure ends the wait and keeps the shown tickets.
 */
@Injectable()
export class PlayedTicketsListStore {
  private readonly playedTickets = inject(UserPlayedTicketsService);
  private readonly loginService = inject(LoginService);
  private readonly fcmService = inject(FcmService);
  /**
   * Read once, so a later change of the parameter does not reach an existing store.
   */
  private readonly historyForm = usesTicketHistory(ParameterUtils.getIcParameterValue('useTicketHistory'));
  private readonly requests = new Subject<PlayedTicketsRequest>();
  private boundaries: PageBoundaries = {};
  /**
   * Set when a request is sent, not when it is answered, so a repeat during the wait is dropped
   * too.
   */
  private lastRequest: PlayedTicketsRequest | null = null;

  readonly loading = signal(true);
  readonly failed = signal(false);
  readonly tickets = signal<readonly ITicket[]>([]);
  readonly hasNext = signal(false);
  readonly hasPrevious = signal(false);

  constructor() {
    // The error is caught inside switchMap; caught outside, the first failure would end the stream
    // and later requests would go nowhere.
    this.requests
      .pipe(
        switchMap((request) =>
          this.playedTickets.getPlayedTickets(request).pipe(
            map((page): Outcome => ({ page })),
            catchError((error: unknown) => {
              log.error('the played tickets could not be read,', httpFailureText(error));
              return of<Outcome>({ failed: true });
            }),
          ),
        ),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((outcome) => this.apply(outcome));
  }

  /** Asks for the filter's page; the same request again asks nothing, unless the last one failed. */
  load(filter: PlayedTicketsFilter): void {
    const request = buildPlayedTicketsRequest(filter, this.historyForm, this.boundaries);
    if (sameRequest(this.lastRequest, request) && !this.failed()) return;
    this.lastRequest = request;
    this.send(request);
  }

  retry(): void {
    // Skips the comparison in load and repeats the request with the boundaries it was built with.
    if (this.lastRequest) this.send(this.lastRequest);
  }

  private send(request: PlayedTicketsRequest): void {
    // The flags are set before the push, because a reply delivered at once runs apply inside next
    // and its result must stand.
    this.loading.set(true);
    this.failed.set(false);
    this.requests.next(request);
  }

  private apply(outcome: Outcome): void {
    this.loading.set(false);
    if ('failed' in outcome) {
      this.failed.set(true);
      return;
    }
    const page = outcome.page;
    if (!page) {
      // A 200 without a page means the session is gone on the server.
      this.loginService.logout(this.fcmService.getToken());
      return;
    }
    this.tickets.set(page.tickets ?? []);
    // An absent flag counts as no neighbour.
    this.hasNext.set(page.hasNext === true);
    this.hasPrevious.set(page.hasPrevious === true);
    this.boundaries = { startIdNext: page.startIdNext, startIdPrevious: page.startIdPrevious };
  }
}
