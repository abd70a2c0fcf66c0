/** Configuration id to its information, as `getJackpotConfigInfo.json` returns it. */
export type JackpotConfigInfoMap = Record<string, unknown>;
