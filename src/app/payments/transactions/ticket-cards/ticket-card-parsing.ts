/** Pure readings of the providers' ticket forms, shared by the ticket cards. */

/** The ticket id the translation service knows: the digits that end the number, else the whole number. */
export function exefeedTicketId(ticketNumber: string): string {
  return /\d+$/.exec(ticketNumber)?.[0] ?? ticketNumber;
}

const ALEA_COLOURS: Readonly<Record<string, string>> = {
  '0': 'black',
  '1': 'red',
  '2': 'green',
  '3': 'blue',
  '4': 'purple',
  '5': 'brown',
  '6': 'yellow',
  '7': 'gray',
};

export interface AleaItem {
  Event?: string;
  GameID?: number;
  Type?: string;
  Value?: string;
  ValueDescription?: string;
}

/** An Alea bet's value: a ready text, or translation keys to show joined; unknown codes stay as they are. */
export type AleaValue = { text: string } | { parts: { key?: string; text?: string }[] } | null;

export function aleaValue(item: AleaItem): AleaValue {
  const value = String(item.Value ?? '');
  switch (Number(item.GameID)) {
    case 0:
      return { text: item.ValueDescription ?? '' };
    case 1:
      return {
        parts: value
          .split(',')
          .map((code) =>
            ALEA_COLOURS[code] ? { key: `profile.alea.color.${ALEA_COLOURS[code]}` } : { text: code },
          ),
      };
    case 2:
    case 5:
      return { parts: [choice(value, 'profile.alea.bet.low', 'profile.alea.bet.high')] };
    case 3:
    case 4:
      return { parts: [choice(value, 'profile.alea.bet.odd', 'profile.alea.bet.even')] };
    default:
      return null;
  }
}

function choice(value: string, one: string, two: string): { key?: string; text?: string } {
  return value === '1' ? { key: one } : value === '2' ? { key: two } : { text: value };
}

export interface ElbetItem {
  TicketID?: string | number;
  TicketLocalTime?: string;
  TicketAmount?: number;
  ItemGameID?: string | number;
  tempID_Today?: string | number;
  Numbers?: string;
  OddType?: number;
  Odd?: number;
  ItemAmount?: number;
}

export interface PreparedElbetItem extends ElbetItem {
  DescriptionTranslated?: string;
  /** The translation key of the description, before it is translated. */
  descriptionKey?: string;
  Colors?: string[];
}

const ELBET_COLOURS = ['red', 'green', 'blue', 'purple', 'brown', 'yellow', 'orange', 'black'];

/** Elbet items made ready to show: numbers bets re-joined, other bets a description key and colour marks. */
export function prepareElbetItem(item: ElbetItem): PreparedElbetItem {
  if (item.OddType != null && item.OddType !== 1 && item.Odd != null) {
    const numbers = item.Numbers ?? '';
    return {
      ...item,
      descriptionKey: `elbet_ticket_details_description_${item.OddType}_${Math.floor(item.Odd)}`,
      Colors:
        item.Numbers == null ? [] : ELBET_COLOURS.filter((_, index) => numbers.includes(String(index + 1))),
    };
  }
  if (item.OddType === 1 && item.Numbers) {
    return { ...item, Numbers: item.Numbers.split('|').filter(Boolean).join(', ') };
  }
  return { ...item };
}

/** Elbet games whose tickets the provider does not keep. */
export function elbetKeepsNoTicket(application: string): boolean {
  return application === 'Rocketman' || application === 'FastBalls';
}

const PORTIR_PAIR = /([A-Za-z0-9_]+)=([0-9|.]+|[A-Za-z0-9.-]+|\[[0-9, ]+\])/g;

export interface PortirFields {
  round?: string;
  amountPerCombination?: string;
  combination?: string;
  betFields: (string | undefined)[];
}

/** The key=value pairs of a Portir ticket text: keys without "_" and in lower case, later pairs winning. */
export function portirPairs(text: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const match of text.matchAll(PORTIR_PAIR)) {
    pairs.set(match[1].replaceAll('_', '').toLowerCase(), match[2]);
  }
  return pairs;
}

export function portirFields(text: string): PortirFields {
  const pairs = portirPairs(text);
  const numbers = pairs.get('numbers');
  return {
    round: pairs.get('roundid'),
    amountPerCombination: pairs.get('amountpercombination'),
    combination: numbers === undefined ? undefined : numbers.replaceAll('|', ',').replace(/[[\]]/g, ''),
    betFields: [0, 1, 2, 3, 4, 5].map((index) => pairs.get(`betfield${index}`)),
  };
}

/** The odds the Portir bet fields 0 to 5 stand for. */
export const PORTIR_ODDS = [':2', ':3', ':5', ':13', ':25', ':50'] as const;

/** An NS7 payment date ("2026-12-27 18:00:00") as a local moment; "-" read as "/". */
export function ns7PaymentDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text.replaceAll('-', '/'));
  return Number.isNaN(date.getTime()) ? null : date;
}
