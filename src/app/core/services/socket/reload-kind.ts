/** What a reload order asks for; null reloads all server data (sent after every reconnect). */
export type ReloadKind =
  | null
  | 'RELOAD_IPARAMS'
  | 'RELOAD_BET_DATA'
  | 'RELOAD_IMAGES'
  | 'RELOAD_ALL_TRANSLATIONS'
  | 'RELOAD_PROVIDERS';
