import { Injectable } from '@angular/core';

/** What the bet slip is doing with the current ticket. */
@Injectable({ providedIn: 'root' })
export class TicketHelperService {
  private ticketUuidInProcessing: string | null = null;

  /** The ticket whose pay-in is being processed; none while no pay-in runs. */
  getTicketUuidInProcessing(): string | null {
    return this.ticketUuidInProcessing;
  }

  setTicketUuidInProcessing(uuid: string | null): void {
    this.ticketUuidInProcessing = uuid;
  }
}
