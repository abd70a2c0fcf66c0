import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, concat, distinctUntilChanged, map, Observable, of, switchMap, timer } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { httpFailureText } from '../../services/session/http-failure-text';
import { isZippedFrame } from '../../services/socket/socket-frame';
import { WebsocketService } from '../../services/socket/websocket.service';
import { CLOCK } from '../../foundation/time/clock';
import { decodeMessage } from '../../foundation/message-decoding/decode-message';

/** The status of one odds feed. */
export interface OdFeedStatus {
  code: string;
  /** "D" while the feed is down. */
  status: string;
  manualBetDisabled?: boolean;
  disableBetOnDown?: boolean;
  lastStatusChangeAt?: number;
  disableBetDelay?: number;
}

function isStatus(value: unknown): value is OdFeedStatus {
  return typeof value === 'object' && value !== null && typeof (value as OdFeedStatus).code === 'string';
}

const changedAt = (status: OdFeedStatus | undefined): number => Number(status?.lastStatusChangeAt ?? 0) || 0;

/**
 * The statuses of a reply, except where the socket has already told of a later change: a reply read just
 * before a feed went down can come in after that change's message, and must not open its odds again.
 */
function withLaterChanges(
  reply: Map<string, OdFeedStatus>,
  current: ReadonlyMap<string, OdFeedStatus>,
): Map<string, OdFeedStatus> {
  for (const [code, status] of reply) {
    const known = current.get(code);
    if (known && changedAt(known) > changedAt(status)) reply.set(code, known);
  }
  return reply;
}

/** The odds-feed statuses by feed code, and whether betting on a feed's matches is blocked. */
@Injectable({ providedIn: 'root' })
export class OdFeedService {
  private readonly log = createLogger('OdFeedService');
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly websocket = inject(WebsocketService);
  private readonly now = inject(CLOCK);
  private started = false;

  readonly odFeed$ = new BehaviorSubject<Map<string, OdFeedStatus>>(new Map());

  /** Applies the socket's feed-status messages from now on. */
  init(): void {
    if (this.started) return;
    this.started = true;
    this.websocket.getOdFeedMessageReceived().subscribe((frame) => {
      const decoded = decodeMessage(frame.body, isZippedFrame(frame)) as { body?: unknown } | null;
      let status: unknown;
      try {
        status = typeof decoded?.body === 'string' ? JSON.parse(decoded.body) : null;
      } catch {
        status = null;
      }
      if (!isStatus(status)) {
        this.log.error('a feed status message could not be read');
        return;
      }
      const next = new Map(this.odFeed$.value);
      next.set(status.code, status);
      this.odFeed$.next(next);
    });
  }

  /**
   * Reads every feed's status for the language; a failure is logged and keeps the map. A status the socket
   * changed later than the reply's stays.
   */
  reload(language: string | null | undefined): void {
    const lang = encodeURIComponent(language ?? '');
    this.http.get<unknown>(`${this.domainService.getRestApiAddress()}/offer/${lang}/feed`).subscribe({
      next: (reply) => {
        if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
          this.log.error('the feed statuses are not a map by feed code');
          return;
        }
        const statuses = new Map<string, OdFeedStatus>();
        for (const [code, status] of Object.entries(reply)) {
          if (isStatus(status)) statuses.set(code, status);
        }
        this.odFeed$.next(withLaterChanges(statuses, this.odFeed$.value));
      },
      error: (error: unknown) =>
        this.log.error('the feed statuses could not be read', httpFailureText(error)),
    });
  }

  /**
   * Whether betting on matches of the feed is blocked: switched off by hand, or down (and blocking while
   * down) for longer than its delay. A feed still inside its delay is evaluated again when the delay ends.
   */
  odFeedDisabledForCode(code: string | null | undefined): Observable<boolean> {
    return this.odFeed$.pipe(
      switchMap((statuses) => {
        const status = code == null ? undefined : statuses.get(code);
        if (!status) return of(false);
        if (status.manualBetDisabled) return of(true);
        if (!status.disableBetOnDown || status.status !== 'D') return of(false);
        const blockAt = changedAt(status) + Number(status.disableBetDelay ?? 0);
        const wait = blockAt - this.now();
        if (wait < 0) return of(true);
        return concat(of(false), timer(wait + 1).pipe(map(() => true)));
      }),
      distinctUntilChanged(),
    );
  }
}
