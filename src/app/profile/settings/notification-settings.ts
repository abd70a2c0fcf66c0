/** The notification kinds the user switched off for one push token. */
export interface NotificationSettings {
  bettingDisabled?: boolean;
  depositsDisabled?: boolean;
  resultsDisabled?: boolean;
}
