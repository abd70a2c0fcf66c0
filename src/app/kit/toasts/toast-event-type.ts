/** The kind of a toast message. */
export enum ToastEventType {
  NOTIFICATION = 0,
  TIP_TYPE = 1,
  /** Jackpot wins, shown for 10 s. */
  JACKPOT = 2,
  /** Reserved for errors; nothing raises it yet. */
  ERROR = 3,
  /** The ticket already holds the most matches allowed; the toast host shows it as an alert. */
  MAX_NUM_OF_MATCHES_ON_TICKET = 4,
}
