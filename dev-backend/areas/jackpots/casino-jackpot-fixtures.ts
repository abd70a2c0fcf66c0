/** The platform's casino jackpots and the providers' feeds as the stand-in serves them. */

export const GOLD = 1001;
/**
 * These ids become object keys. JavaScript lists integer keys in ascending order, so replies keyed
 * by them run from 1001 to 1005 however they are written.
 */
export const SILVER = 1002;
export const BRONZE = 1003;
export const SCHEDULED = 1004;
export const CONTEST = 1005;
export const CONTEST_CODE = 'SPRING';

/**
 * The amounts a reset returns to. The routes read an amount for each of the five ids without a
 * fallback, and the config endpoint answers only for ids found here, so a new jackpot needs an
 * entry.
 */
export const CASINO_START_AMOUNTS: Readonly<Record<number, number>> = {
  [GOLD]: 125_430.55,
  [SILVER]: 23_150.2,
  [BRONZE]: 3_480.75,
  [SCHEDULED]: 50_000,
  [CONTEST]: 8_200,
};

/**
 * Each row ties a parameter name to one of the ids above through the constant, so the two can't
 * drift apart. The contest jackpot has no row.
 */
export const CASINO_JACKPOT_BACK_OFFICE = [
  { key: 'P1381', name: 'M_JACKPOT_GOLD_CONFIG', type: 'I', value: GOLD, level: 'ROOT' },
  { key: 'P1382', name: 'M_JACKPOT_SILVER_CONFIG', type: 'I', value: SILVER, level: 'ROOT' },
  { key: 'P1383', name: 'M_JACKPOT_BRONZE_CONFIG', type: 'I', value: BRONZE, level: 'ROOT' },
  { key: 'P1384', name: 'JACKPOT_SCHEDULED_CONFIG', type: 'I', value: SCHEDULED, level: 'ROOT' },
] as const;

/** The counter page and the Fazi feed are served on the app's own origin, so the policy's 'self' covers them. */
export const CASINO_JACKPOT_CLIENT_PARAMETERS: Readonly<Record<string, string>> = {
  enableEgtJackpot: 'true',
  enableEgtDigitalJackpot: 'true',
  enableSynotProgressiveBonusJackpot: 'true',
  faziJackpotUrl: '/providers/fazi/jackpots',
  faziJackpotName: 'quorvanex',
  faziJackpotCcy: 'RSD',
  'jackpotCountdownCounter.url': '/providers/jackpot-counter/page',
  'jackpotCountdownCounter.egt.enable': 'false',
  'jackpotCountdownCounter.egt.animationDuration': '1200',
  'jackpotCountdownCounter.egt.animationDelay': '100',
  'jackpotCountdownCounter.egt_dig.enable': 'false',
  'jackpotCountdownCounter.synot_dig.enable': 'false',
  jackpotMaxWin: 'g:500000#s:100000#b',
  'jackpot.winnersDays': '30',
  'externalLink.ssrUrl': '/share',
  facebookShareUrl: 'https://www.facebook.com/sharer/sharer.php?u=',
  twitterShareUrl: 'https://twitter.com/intent/tweet?url=',
  systemJackpotUrl: '/casino-images/JACKPOT/system-jackpot',
  systemJackpotProviders: 'EGT#FAZI',
};

/**
 * The three optional fields describe a win. `casinoStatus` leaves them out; the data endpoint adds
 * `winningDateTime` to its last wins.
 */
export interface CasinoStatus {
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

/**
 * The jackpot id is derived from the config id, 1001 giving 10010, and so stays the same over
 * time. A running jackpot and its last win therefore share an id and differ in amount and times.
 */
export function casinoStatus(configId: number, amount: number, now: number): CasinoStatus {
  return {
    jackpotId: configId * 10,
    jackpotConfigId: configId,
    amount,
    ccy: 'RSD',
    status: 0,
    lastChangeTime: now,
  };
}

const DAY = 86_400_000;
/**
 * Names and places are read by the same index, so both lists need the same length. The date
 * formula below also counts on there being seven.
 */
const NAMES = ['Marko', 'Ana', 'Jovan', 'Milica', 'Petar', 'Jelena', 'Nikola'];
const PLACES = ['Beograd', 'Novi Sad', 'Niš', 'Kragujevac', 'Subotica', 'Čačak', 'Zrenjanin'];

/** Seven GOLD winners (the widgets list the five newest), two SILVER ones. */
export function jackpotWinners(now: number): Record<string, unknown[]> {
  // Days back are `(index * 3) % 7`, which for indexes 0 to 6 gives 0, 3, 6, 2, 5, 1, 4: each day
  // once, because 3 and 7 share no factor. The newest winners are thus indexes 0, 5 and 3. The
  // extra minutes per index vary the time of day too.
  const winner = (index: number, value: number) => ({
    firstname: NAMES[index],
    username: NAMES[index].toLowerCase(),
    locationAddress: PLACES[index],
    winningTicketCode: `W-${1000 + index}`,
    winningTicketUuid: `w-${index}`,
    // Out of order on purpose: the list is sorted by the app.
    winningDate: now - ((index * 3) % 7) * DAY - index * 60_000,
    nextValue: value,
  });
  // GOLD values rise with the index, from 100,000 to 107,503. SILVER reuses the people at indexes
  // 1 and 2, ticket codes included. BRONZE has no key at all, so a reader has to allow for a
  // missing level.
  return {
    [GOLD]: NAMES.map((_, index) => winner(index, 100_000 + index * 1_250.5)),
    [SILVER]: [winner(1, 20_500), winner(2, 18_000)],
  };
}

/** An EGT record: amounts in hundredths, level IV without a current amount. */
export function egtRecord(step: number): Record<string, unknown> {
  return {
    currentLevelI: String(1_250_000 + step * 37),
    currentLevelII: String(480_000 + step * 19),
    currentLevelIII: String(95_000 + step * 7),
    currentLevelIV: '',
    largestWinI: '2500000',
    largestWinDateI: '2026-11-02T20:15:00Z',
    winsI: 14,
    lastWinI: '1310000',
    lastWinDateI: '2026-12-20T18:00:00Z',
    largestWinII: '990000',
    largestWinDateII: '2026-10-11T09:30:00Z',
    winsII: 31,
    lastWinII: '450000',
    lastWinDateII: '2026-12-26T11:45:00Z',
    largestWinIII: '180000',
    largestWinDateIII: '',
    winsIII: 77,
    lastWinIII: '',
    lastWinDateIII: '',
    currency: 'RSD',
  };
}

/** An EGT digital record: hundredths, "null" texts for wins not had yet. */
export function egtDigitalRecord(step: number): Record<string, unknown> {
  // Unlike the EGT record, amounts here are numbers: at step 10 level 1 is 1,234,977, or
  // 12,349.77. Levels 3 and 4 carry no win fields, so a reader meets real values, "null" texts and
  // absent fields in one record.
  return {
    currentValueLevel1: 1_234_567 + step * 41,
    currentValueLevel2: 345_678 + step * 23,
    currentValueLevel3: 56_789 + step * 11,
    currentValueLevel4: 8_910 + step * 3,
    maxWinValueLevel1: 2_500_000,
    maxWinDateLevel1: '2026-09-14T10:00:00Z',
    lastWinValueLevel1: 1_100_000,
    lastWinDateLevel1: '2026-12-21T10:00:00Z',
    maxWinValueLevel2: 'null',
    maxWinDateLevel2: 'null',
    lastWinValueLevel2: 'null',
    lastWinDateLevel2: 'null',
    rmqRoutingKey: 'EGT_DIG_RSD',
  };
}

/** A progressive bonus record: `levelOrder` 1, 3, 2, 4 so the banner reorders them. */
export function progressiveRecord(step: number): Record<string, unknown> {
  // Builds the numbered fields of one level: `n` is the slot in the record and `order` the rank,
  // counted from 1, which also picks the name. `level(2, 3, …)` gives `levelOrder2: 3` and `name2:
  // 'Major'`. The visible value is a text that grows by 0.37 a step; the hidden one is a number,
  // twice the start value, and doesn't move.
  const level = (n: number, order: number, value: number) => ({
    [`levelOrder${n}`]: order,
    [`name${n}`]: ['Mini', 'Minor', 'Major', 'Grand'][order - 1],
    [`visibleValue${n}`]: String(value + step * 0.37),
    [`hiddenValue${n}`]: value * 2,
    [`currency${n}`]: 'RSD',
  });
  // Sorted by `levelOrder` the start values ascend: 512.4, 4,320.65, 22,450.1 and 98,700.
  return {
    ...level(1, 1, 512.4),
    ...level(2, 3, 22_450.1),
    ...level(3, 2, 4_320.65),
    ...level(4, 4, 98_700),
  };
}

/** Fazi's four types (one not shown), with last wins for Diamond and Gold. */
export function faziResult(step: number): Record<string, unknown>[] {
  // Past wins are one text, with entries split by semicolons and a decimal comma in the amounts.
  // Gold ends with a semicolon and Diamond doesn't, so a parser has to accept both. The currency
  // is in lower case, unlike in the other feeds. Silver stays at 900 while the other three grow
  // with the step.
  return [
    {
      JackpotType: 'Gold',
      JackpotValue: 15_420.5 + step,
      Currency: 'rsd',
      LastJackpots: '20.12.2026 18:22 12500,50;14.12.2026 09:05 9800,00;',
    },
    {
      JackpotType: 'Diamond',
      JackpotValue: 84_200 + step * 3,
      Currency: 'rsd',
      LastJackpots: '02.12.2026 21:40 77000,00',
    },
    { JackpotType: 'Silver', JackpotValue: 900, Currency: 'rsd', LastJackpots: '' },
    { JackpotType: 'Platinum', JackpotValue: 3_250.25 + step, Currency: 'rsd', LastJackpots: '' },
  ];
}

/** The counter page: it draws each message and the origin it came from. */
export const COUNTER_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Jackpot counter</title>
<style>body{margin:0;font:600 14px sans-serif;color:#fff;background:#1b1f2a}#value{font-size:20px}</style></head>
<body><div id="value">-</div><ol id="messages"></ol>
<script src="/providers/jackpot-counter/counter.js"></script></body></html>`;

/**
 * Runs in the browser as plain text, so the compiler doesn't check it. It looks up the ids
 * `messages` and `value`, which must exist in `COUNTER_PAGE`. An `init` message carries its number
 * in `defaultValue`, any other in `value`. Using `textContent` shows message data as text, not as
 * markup.
 */
export const COUNTER_SCRIPT = `addEventListener('message', function (event) {
  var data = event.data || {};
  var item = document.createElement('li');
  item.className = 'counter-message';
  item.setAttribute('data-type', String(data.messageType));
  item.textContent = data.messageType + ' ' + (data.messageType === 'init' ? data.defaultValue : data.value) + ' ' + event.origin;
  document.getElementById('messages').appendChild(item);
  document.getElementById('value').textContent = data.messageType === 'init' ? data.defaultValue : data.value;
});`;

/** A picture of the win splash, drawn rather than stored. */
export function winPicture(name: string): string {
  // The first match wins, so a name with both words gets the coins colour; a name with neither
  // gets the dark one. The name only chooses the colour and isn't written into the picture.
  const colour = name.includes('coins') ? '#f5c542' : name.includes('shine') ? '#fff4c2' : '#3a2f6b';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240"><rect width="400" height="240" fill="${colour}" opacity="0.6"/><circle cx="200" cy="120" r="80" fill="${colour}"/></svg>`;
}
