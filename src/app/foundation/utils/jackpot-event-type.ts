/** The kind of an entry the platform jackpot service publishes. */
export enum JackpotEventType {
  CASINO = 'CASINO',
  CONTEST = 'CONTEST',
  SCHEDULED = 'SCHEDULED',
  TICKET_TEMPLATE = 'TICKET_TEMPLATE',
}
