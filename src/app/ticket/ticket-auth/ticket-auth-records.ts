/** A loading overlay request: shown while `status` is true. */
export interface LoadingRecord {
  status: boolean;
  message?: string;
}

/** A side-menu request of the bet slip. */
export interface TicketMenuRequest {
  menuId: string;
  type: 'close' | 'toggle';
}

/** Opens the authorisation modal for a held ticket; `denied`: the operator refused and offers a changed form. */
export interface TicketAuthModalData {
  ticketUuid: string;
  isBetBuilder: boolean;
  denied: boolean;
}

/** What the authorisation modal closed with, and which kind of ticket it was. */
export interface TicketAuthModalResult {
  dataReturned: { data: unknown };
  isBetBuilder: boolean;
}
