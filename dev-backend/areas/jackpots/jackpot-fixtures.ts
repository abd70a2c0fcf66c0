/** The jackpot groups: three sports-betting groups (sorting "2" before "10") and a casino group. */

export interface JackpotConfigFixture {
  id: number;
  jackpotType: 'sb_live' | 'sb_event_live' | 'casino';
  jackpotName: string;
  dateStart: number;
  jackpotOnLiveMatches?: string;
}

export interface JackpotGroupFixture {
  category: 'SB' | 'SBL' | 'SBE' | 'CS';
  symbol: string;
  sortValue: string;
  imageUrl: string;
  jackpotGroupLabel: string;
  jackpotConfigList: JackpotConfigFixture[];
}

export interface JackpotStatusFixture {
  jackpotId: number;
  jackpotConfigId: number;
  amount: number;
  ccy: string;
  status: number;
  lastChangeTime: number;
  winningUserUuid?: string;
  winningDateTime?: number;
  winningTicket?: string;
}

const HOUR = 3_600_000;
/** The first amount of each configuration; frames raise them from there. */
export const START_AMOUNTS: Readonly<Record<number, number>> = {
  101: 1234.56,
  111: 2500,
  201: 560.4,
  211: 1800.75,
  301: 99.99,
  311: 740.1,
  312: 3000,
  901: 15_000,
};

/**
 * `carriedLive` running matches and `prematch` upcoming ones carry the three event jackpots; a fourth, not
 * yet started, lists the first of the `others`.
 */
export function jackpotGroups(
  carriedLive: readonly number[],
  others: readonly number[],
  prematch: readonly number[],
  now: number,
): JackpotGroupFixture[] {
  const carried = [...carriedLive, ...prematch].join('#');
  const later = others.slice(0, 1).join('#');
  const event = (id: number, name: string, dateStart = now - HOUR): JackpotConfigFixture => ({
    id,
    jackpotType: 'sb_event_live',
    jackpotName: name,
    dateStart,
    jackpotOnLiveMatches: carried,
  });
  return [
    {
      category: 'SB',
      symbol: 'GOLD',
      sortValue: '10',
      imageUrl: '/casino-images/JACKPOT/gold.png',
      jackpotGroupLabel: 'Gold',
      jackpotConfigList: [
        { id: 101, jackpotType: 'sb_live', jackpotName: 'Gold live', dateStart: now - HOUR },
        event(111, 'Gold match'),
      ],
    },
    {
      category: 'SB',
      symbol: 'SILVER',
      sortValue: '2',
      imageUrl: '/casino-images/JACKPOT/silver.png',
      jackpotGroupLabel: 'Silver',
      jackpotConfigList: [
        { id: 201, jackpotType: 'sb_live', jackpotName: 'Silver live', dateStart: now - HOUR },
        event(211, 'Silver match'),
      ],
    },
    {
      category: 'SBL',
      symbol: 'BRONZE',
      sortValue: '3',
      imageUrl: '/casino-images/JACKPOT/bronze.png',
      jackpotGroupLabel: 'Bronze',
      jackpotConfigList: [
        { id: 301, jackpotType: 'sb_live', jackpotName: 'Bronze live', dateStart: now - HOUR },
        event(311, 'Bronze match'),
        { ...event(312, 'Bronze tonight', now + 6 * HOUR), jackpotOnLiveMatches: later },
      ],
    },
    {
      category: 'CS',
      symbol: 'CASINO',
      sortValue: '1',
      imageUrl: '/casino-images/JACKPOT/casino.png',
      jackpotGroupLabel: 'Casino',
      jackpotConfigList: [{ id: 901, jackpotType: 'casino', jackpotName: 'Casino', dateStart: now - HOUR }],
    },
  ];
}

export function initialStatus(configId: number, amount: number, now: number): JackpotStatusFixture {
  return {
    jackpotId: configId * 10,
    jackpotConfigId: configId,
    amount,
    ccy: 'din',
    status: 0,
    lastChangeTime: now,
  };
}

/** The strip's pictures, drawn as small vector images under the names the app asks for. */
export function jackpotPicture(name: string): string | undefined {
  const pictures: Record<string, string> = {
    'jackpot-bck.png':
      '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="80"><defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#3a2a00"/><stop offset="1" stop-color="#171b21"/></linearGradient></defs><rect width="400" height="80" fill="url(#g)"/></svg>',
    'jackpot-img.png':
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><circle cx="20" cy="20" r="18" fill="#f5b400"/><text x="20" y="26" font-size="16" text-anchor="middle" fill="#16130a">JP</text></svg>',
    'jackpot-border.png':
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="40"><rect x="1" y="1" width="98" height="38" rx="4" fill="none" stroke="#f5b400" stroke-opacity="0.4"/></svg>',
  };
  return pictures[name];
}
