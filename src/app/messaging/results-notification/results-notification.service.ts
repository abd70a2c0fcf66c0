/*
 * Follows and unfollows result pushes for the matches of a ticket, with one day map as the record
 * of what is followed. Startup fills that map from local storage, changes go through one add and
 * one remove helper that store it again, and the state queries read only the map. Whole-ticket
 * calls in the app hand each match to the single-match methods, while in a browser they gather the
 * topics into one back-end request. The shared `toggleAll` flag has to return to null after each
 * whole-ticket call, because the single-match browser requests are held back until it does.
 */
import { inject, Injectable } from '@angular/core';
import { forkJoin, type Observable } from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { createLogger } from '../../foundation/logging/logger';
import { CLOCK } from '../../foundation/time/clock';
import { FirebaseWebMessageService } from '../../services/notifications/firebase-web-message.service';
import { UserService } from '../../services/user/user.service';
import { FcmService } from '../fcm/fcm.service';
import { RESULT_NOTIFICATION_SETTINGS } from './result-settings';
import {
  canFollow,
  cutOffDay,
  type DayMap,
  dropDaysBefore,
  isSubscribed,
  readDayMap,
  resultTopic,
  setSubscribed,
  type SubscribableMatch,
  type SubscribableTicket,
  timeToLive,
  topicOfToken,
  writeDayMap,
} from './result-subscriptions';

const log = createLogger('ResultsNotificationService');
const STORAGE_KEY = 'res-notify';

export interface SubscribableTicketWithMatches extends SubscribableTicket {
  ticketStatusSystem?: { ticketStatusMatch?: SubscribableMatch[] | null }[] | null;
}

/**
 * Null or missing lists at either level count as empty, so callers can loop without checks of
 * their own.
 */
function matchesOf(ticket: SubscribableTicketWithMatches): SubscribableMatch[] {
  return (ticket.ticketStatusSystem ?? []).flatMap((system) => system.ticketStatusMatch ?? []);
}

/**
 * A missing or non-numeric time gives 0 rather than NaN, since a single NaN would stick in the
 * `Math.max` that looks for a ticket's latest kick-off.
 */
function kickOffOf(match: SubscribableMatch): number {
  return Number(match.kickOffTime) || 0;
}

/**
 * The ticket matches whose result pushes the user follows, kept per kick-off day in memory and in local
 * storage. In the app the device subscribes the topics; in a browser the back-end subscribes the web token.
 * `toggleAll` is set while a whole-ticket request of the browser runs, so that the single-match switches
 * that follow the whole-ticket switch send nothing of their own meanwhile.
 */
@Injectable({ providedIn: 'root' })
export class ResultsNotificationService {
  private readonly fcmService = inject(FcmService);
  private readonly webMessages = inject(FirebaseWebMessageService);
  private readonly userService = inject(UserService);
  private readonly settings = inject(RESULT_NOTIFICATION_SETTINGS, { optional: true });
  private readonly now = inject(CLOCK);
  private readonly dayMap: DayMap = new Map();

  /**
   * True during a whole-ticket subscribe, false during a whole-ticket unsubscribe, null when idle.
   * Guards must therefore compare with null: a plain truth test would miss the unsubscribe case.
   */
  toggleAll: boolean | null = null;

  isResultsNotificationEnabled(): boolean {
    return ParameterUtils.getIcParameterValue('orvo2ResultsNotificationEnabled') === 'true';
  }

  /** Loads the stored days and drops those before today, letting their topics go. */
  initMatchMap(): void {
    if (!this.isResultsNotificationEnabled()) return;
    // Read days are put into the existing map, so a day already in memory is replaced by its
    // stored value.
    for (const [day, tokens] of readDayMap(this.readStored())) this.dayMap.set(day, tokens);
    const dropped = dropDaysBefore(this.dayMap, cutOffDay(this.now()));
    for (const topic of dropped.map(topicOfToken)) {
      // A token that yields no topic has nothing to unsubscribe, but its day is gone from the map
      // all the same.
      if (!topic) continue;
      if (this.fcmService.isApplication()) {
        void this.fcmService.unsubscribeFromTopic(topic);
      } else if (this.fcmService.webToken) {
        this.send(this.webMessages.unsubscribeWebTokenFromTopics(this.fcmService.webToken, [topic]));
      }
    }
    // Writes the shortened map back, so that the dropped days are not read and unsubscribed again
    // at the next start.
    this.store();
  }

  /** After an accepted pay-in: follows the ticket's open matches unless the user turned results off. */
  subscribeTicketForResNotifications(ticketUuid: string | null | undefined): void {
    if (!this.isResultsNotificationEnabled() || !ticketUuid || !this.settings) return;
    // `forkJoin` emits once, after both requests have completed. If either fails, the error
    // handler runs and the ticket is not followed.
    forkJoin([
      this.userService.getTicketByUuid(ticketUuid),
      this.settings(this.fcmService.getToken()),
    ]).subscribe({
      next: ([reply, settings]) => {
        const ticket = (reply as { ITicket?: SubscribableTicketWithMatches | null } | null)?.ITicket;
        // Missing settings count as no consent: nothing is followed unless a settings object
        // arrived without `resultsDisabled`.
        if (settings && !settings.resultsDisabled && ticket) {
          this.subscribeAllTicketMatchesForNotifications(ticket);
        }
      },
      error: (error: unknown) => log.warn('the new ticket was not followed', error),
    });
  }

  subscribeAllTicketMatchesForNotifications(ticket: SubscribableTicketWithMatches): void {
    if (!this.isResultsNotificationEnabled()) return;
    this.toggleAll = true;
    const app = this.fcmService.isApplication();
    const topicTable: Record<string, number> = {};
    const webTopics: string[] = [];
    let latestKickOff = 0;
    for (const match of matchesOf(ticket)) {
      // Taken before the skip below, so matches already followed count too. The browser request
      // carries a single time to live for all its topics, hence the latest kick-off: with
      // kick-offs at 1000 and 5000 it is computed from 5000.
      latestKickOff = Math.max(latestKickOff, kickOffOf(match));
      if (isSubscribed(this.dayMap, ticket, match)) continue;
      if (app) {
        // The app table holds a time to live per topic, each from its own match's kick-off, unlike
        // the single value of the browser request.
        topicTable[resultTopic(ticket, match)] = timeToLive(kickOffOf(match), this.now());
        this.subscribeMatchForNotification(ticket, match);
      } else if (canFollow(match)) {
        webTopics.push(resultTopic(ticket, match));
        // The match is marked while the topics are being gathered, before the request goes out;
        // the request's callbacks only reset `toggleAll`.
        this.addToken(ticket, match);
      }
    }
    const token = this.fcmService.getToken();
    if (app) {
      if (token) this.send(this.webMessages.insertIcFcmTokens(token, topicTable));
      // The app resets the flag without waiting for the table request, because its single-match
      // subscribe does not look at the flag.
      this.toggleAll = null;
      return;
    }
    if (!token || !webTopics.length) {
      // Nothing goes out, so nothing would ever bring the switches back.
      this.toggleAll = null;
      return;
    }
    // Both outcomes reset the flag. With the success callback alone, one failed request would
    // block the single-match browser requests from then on.
    this.send(
      this.webMessages.subscribeWebTokenToTopics(token, webTopics, timeToLive(latestKickOff, this.now())),
      () => (this.toggleAll = null),
      () => (this.toggleAll = null),
    );
  }

  unsubscribeAllTicketMatchesForNotifications(ticket: SubscribableTicketWithMatches): void {
    if (!this.isResultsNotificationEnabled()) return;
    this.toggleAll = false;
    const app = this.fcmService.isApplication();
    const webTopics: string[] = [];
    for (const match of matchesOf(ticket)) {
      // Only followed matches contribute, so a ticket with none of them leaves `webTopics` empty
      // and no request is sent.
      if (!isSubscribed(this.dayMap, ticket, match)) continue;
      if (app) {
        this.unsubscribeMatchForNotification(ticket, match);
      } else {
        webTopics.push(resultTopic(ticket, match));
        this.removeToken(ticket, match);
      }
    }
    const token = this.fcmService.webToken;
    // In the app the loop has already unsubscribed each topic, so only a browser with a token and
    // at least one topic goes on to the request.
    if (app || !token || !webTopics.length) {
      this.toggleAll = null;
      return;
    }
    this.send(
      this.webMessages.unsubscribeWebTokenFromTopics(token, webTopics),
      () => (this.toggleAll = null),
      () => (this.toggleAll = null),
    );
  }

  /**
   * The moment of marking differs by platform. In the app the match enters the map when the topic
   * call has settled, as `catch` logs a rejection and `finally` then runs either way. In a browser
   * it enters the map only when the request emits.
   */
  subscribeMatchForNotification(ticket: SubscribableTicket, match: SubscribableMatch): void {
    if (!this.isResultsNotificationEnabled() || !canFollow(match)) return;
    if (this.fcmService.isApplication()) {
      this.fcmService
        .subscribeToTopic(resultTopic(ticket, match))
        .catch((error: unknown) => log.error('Fcm subscribe error: ', error))
        .finally(() => this.addToken(ticket, match));
      return;
    }
    const token = this.fcmService.webToken;
    // While a whole-ticket request runs, that request already carries this match's topic, so a
    // second one is held back.
    if (this.toggleAll !== null || !token) return;
    this.send(
      this.webMessages.subscribeWebTokenToTopics(
        token,
        [resultTopic(ticket, match)],
        timeToLive(kickOffOf(match), this.now()),
      ),
      () => this.addToken(ticket, match),
    );
  }

  unsubscribeMatchForNotification(ticket: SubscribableTicket, match: SubscribableMatch): void {
    if (!this.isResultsNotificationEnabled()) return;
    // Comes before the platform split and the `toggleAll` guard, so the map and the switches show
    // the match as unfollowed even when no request is sent from here.
    this.removeToken(ticket, match);
    if (this.fcmService.isApplication()) {
      void this.fcmService.unsubscribeFromTopic(resultTopic(ticket, match)).finally(() => this.store());
      return;
    }
    const token = this.fcmService.webToken;
    if (this.toggleAll !== null || !token) return;
    this.send(this.webMessages.unsubscribeWebTokenFromTopics(token, [resultTopic(ticket, match)]), () =>
      this.store(),
    );
  }

  isMatchSubscribedForNotifications(ticket: SubscribableTicket, match: SubscribableMatch): boolean {
    return isSubscribed(this.dayMap, ticket, match);
  }

  /**
   * The length check is needed because `every` is true for an empty list: without it, a ticket
   * with no systems would show as fully followed.
   */
  isFullTicketSubscribedForNotifications(ticket: SubscribableTicketWithMatches): boolean {
    return (
      (ticket.ticketStatusSystem?.length ?? 0) > 0 &&
      matchesOf(ticket).every((match) => isSubscribed(this.dayMap, ticket, match))
    );
  }

  /**
   * Marking and storing go together here and in `removeToken`, so a reload finds the latest state.
   */
  private addToken(ticket: SubscribableTicket, match: SubscribableMatch): void {
    setSubscribed(this.dayMap, ticket, match, true);
    this.store();
  }

  private removeToken(ticket: SubscribableTicket, match: SubscribableMatch): void {
    setSubscribed(this.dayMap, ticket, match, false);
    this.store();
  }

  /** A failed request changes nothing further and is not retried. */
  private send(request: Observable<unknown>, onDone?: () => void, onFailed?: () => void): void {
    request.subscribe({
      // `onDone` hangs on an emitted value, not on completion, so a request passed in has to emit
      // for its callback to run.
      next: () => onDone?.(),
      error: (error: unknown) => {
        log.warn('the result push request failed', error);
        onFailed?.();
      },
    });
  }

  private readStored(): string | null {
    try {
      // Optional chaining covers an environment without local storage, and the catch covers a
      // browser that throws when storage is blocked. Both give null, just as a missing key does.
      return globalThis.localStorage?.getItem(STORAGE_KEY) ?? null;
    } catch (error) {
      log.warn('the result subscriptions could not be read', error);
      return null;
    }
  }

  private store(): void {
    try {
      // A write can throw, for example when the quota is full. The map in memory stays in use, and
      // only persistence is lost.
      globalThis.localStorage?.setItem(STORAGE_KEY, writeDayMap(this.dayMap));
    } catch (error) {
      log.warn('the result subscriptions could not be stored', error);
    }
  }
}
