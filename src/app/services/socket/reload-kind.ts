/** What a reload order asks for; null reloads all server data (sent after every reconnect). */
export type ReloadKind =
  | null
  | 'RELOAD_IPARAMS'
  | 'RELOAD_BET_DATA'
  | 'RELOAD_IMAGES'
  | 'RELOAD_ALL_TRANSLATIONS'
  | 'RELOAD_PROVIDERS'
  // The socket's own, once its first session is subscribed: a feed that changed between the start's read
  // of the statuses and the subscription would otherwise stay wrong until a reconnect.
  | 'FEED_STATUSES';
