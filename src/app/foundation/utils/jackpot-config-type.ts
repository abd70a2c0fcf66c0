/** The `jackpotType` of a jackpot configuration. */
export enum JackpotConfigType {
  SB_LIVE = 'sb_live',
  SB_EVENT_LIVE = 'sb_event_live',
  CASINO = 'casino',
}
