/** A live-match jackpot configuration: the matches it covers are "#"-joined ids. */
export interface LiveMatchJackpotConfig {
  id: number | string;
  type?: string;
  jackpotOnLiveMatches?: string;
}
