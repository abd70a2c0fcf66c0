import { Injectable } from '@angular/core';

/** The matches whose results the user follows by push. */
@Injectable({ providedIn: 'root' })
export class ResultsNotificationService {
  /** Loads the stored result subscriptions; they arrive with the result pushes. */
  initMatchMap(): void {
    // Nothing subscribes to result pushes yet.
  }

  /** Follows the results of a placed ticket's matches; the pushes come with the result notifications. */
  subscribeTicketForResNotifications(_ticketUuid: string | null | undefined): void {
    // Result pushes are not subscribed yet.
  }
}
