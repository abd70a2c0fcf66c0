/** The group token text the back-office parameter `ORVO_PREMATCH_PROMO_TAGS` names: the live tree leaves it out. */
export const PROMO_GROUP_TAG = 'PROMO_LIVE';
export const PROMO_TAGS_PARAMETER = `TAGS:${PROMO_GROUP_TAG}`;
export const PROMO_GROUP_TOKEN = `5#${PROMO_GROUP_TAG}#95#0`;

/**
 * Corners, red cards and games of one side, growing with the match minute and differing by match, so the
 * live list's statistic orders have something to sort.
 */
export function sideStatistics(matchCode: number, side: 0 | 1, minute: number): Record<string, number> {
  const seed = (matchCode * 7 + side * 13) % 11;
  return {
    FULLTIME_CORNERS: Math.floor((minute * (seed + 3)) / 90),
    FULLTIME_RC: (matchCode + side) % 5 === 0 && minute > 30 ? 1 : 0,
    FULLTIME_GAMES: Math.floor((minute * (seed + 2)) / 40),
  };
}
