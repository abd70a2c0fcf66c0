/*
 * Decides whether a ticket view may offer result notifications, tells whether the whole ticket is
 * followed, and switches that state. With notifications enabled, the switch acts at once;
 * otherwise it shows the fitting alert or first asks for a web token and subscribes when one
 * arrives. The state itself is kept by the injected services, so callers learn of a switch through
 * the callback and can then ask again.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { createLogger } from '../../foundation/logging/logger';
import { FcmService, ResultsNotificationService } from '../../messaging/lazy';
import { SettingsService } from '../../profile/lazy';
import type { ITicket } from '../../ticket';

const log = createLogger('TicketResultNotifications');

/** Whether a ticket still has a match to follow: one not started yet, or running. */
export function hasMatchToFollow(ticket: ITicket): boolean {
  // A ticket without systems, or a system without matches, counts as having nothing to follow.
  return (ticket.ticketStatusSystem ?? []).some((system) =>
    (system.ticketStatusMatch ?? []).some(
      (match) => match.status === 0 || match.matchResults?.status === 'LIVE',
    ),
  );
}

/** The whole-ticket result notifications of one ticket view; provided by the view, so its token ask ends with it. */
@Injectable()
export class TicketResultNotificationsService {
  private readonly results = inject(ResultsNotificationService);
  private readonly fcm = inject(FcmService);
  private readonly settings = inject(SettingsService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The status is compared strictly as text, so the strings `'true'` and `'jackpot'` are what
   * rules a ticket out here.
   */
  allowed(ticket: ITicket, isExpress: boolean, ticketStatus: unknown): boolean {
    return (
      this.results.isResultsNotificationEnabled() &&
      this.fcm.showMatchResultNotificationIcon() &&
      !isExpress &&
      ticketStatus !== 'true' &&
      ticketStatus !== 'jackpot' &&
      hasMatchToFollow(ticket)
    );
  }

  followed(ticket: ITicket): boolean {
    return this.fcm.isNotificationsEnabled() && this.results.isFullTicketSubscribedForNotifications(ticket);
  }

  /**
   * `changed` runs after a subscribe or unsubscribe call was made; it does not run after an alert,
   * a failed request or an empty token.
   */
  toggle(ticket: ITicket, changed: () => void): void {
    if (this.fcm.isNotificationsEnabled()) {
      if (this.results.isFullTicketSubscribedForNotifications(ticket)) {
        this.results.unsubscribeAllTicketMatchesForNotifications(ticket);
      } else {
        this.results.subscribeAllTicketMatchesForNotifications(ticket);
      }
      changed();
      return;
    }
    if (this.fcm.showNotSupportedMessage()) {
      void this.fcm.openNotSupportedAlert();
      return;
    }
    if (this.fcm.showPermissionDeniedMessage()) {
      void this.fcm.openPermissionDeniedAlert();
      return;
    }
    // This runs outside an injection context, so `takeUntilDestroyed` needs the stored
    // `destroyRef` passed in.
    this.fcm
      .requestWebTokenObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (token) => {
          if (!token) return;
          this.fcm.setWebToken(token);
          this.settings.updateNotificationSettings(token, false, false, false);
          this.results.subscribeAllTicketMatchesForNotifications(ticket);
          changed();
        },
        error: (error: unknown) => log.error('no push token', error),
      });
  }
}
