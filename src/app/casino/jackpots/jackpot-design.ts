import type { JackpotWinner } from './casino-jackpots';

/** A look the back office dresses the jackpots in for a while. */
export interface SpecialJackpotDesignInfo {
  designName: string;
  /** Items "<type>:<design>". */
  defaultDesignsToSpecial?: string[];
  startTime: number;
  endTime?: number;
}

/** Key to fixed amount, from "<key>:<value>#..."; none when the text is empty. */
export function readFixedJackpotValues(text: string | null | undefined): Record<string, number> | undefined {
  if (!text) return undefined;
  const values: Record<string, number> = {};
  for (const item of text.split('#')) {
    const parts = item.split(':');
    if (parts.length === 2) values[parts[0]] = Number(parts[1]);
  }
  return values;
}

function isActive(info: SpecialJackpotDesignInfo, now: number): boolean {
  return info.startTime < now && (info.endTime === undefined || info.endTime > now);
}

/** The design of "<name>#<defaults>#<start>#<end>" while it runs now; none otherwise. */
export function readSpecialJackpotDesign(
  text: string | null | undefined,
  now = Date.now(),
): SpecialJackpotDesignInfo | undefined {
  if (!text) return undefined;
  const [designName, defaults, start, end] = text.split('#');
  if (start === undefined || start.trim() === '' || !Number.isFinite(Number(start))) return undefined;
  const info: SpecialJackpotDesignInfo = {
    designName,
    defaultDesignsToSpecial: defaults ? defaults.split(';') : undefined,
    startTime: Number(start),
    endTime: end === undefined || end === '' ? undefined : Number(end),
  };
  return isActive(info, now) ? info : undefined;
}

/** The design name a type shows in while a special design is given. */
export function specialJackpotDesign(
  type: string | null | undefined,
  info: SpecialJackpotDesignInfo,
  now = Date.now(),
): string {
  if (!type) return `-${info.designName}`;
  if (info.defaultDesignsToSpecial && isActive(info, now)) {
    const lower = type.toLowerCase();
    const item = info.defaultDesignsToSpecial.find((entry) => entry.split(':')[0] === lower);
    return item ? item.split(':')[1] : type;
  }
  return type;
}

/** The design name of a type: the special one when a design is given, else the type itself. */
export function jackpotDesignName(type: string, info: SpecialJackpotDesignInfo | undefined): string {
  return info ? specialJackpotDesign(type, info) : type;
}

function instant(date: JackpotWinner['winningDate']): number {
  const time = typeof date === 'number' ? date : Date.parse(String(date ?? ''));
  return Number.isFinite(time) ? time : 0;
}

/** The five newest winners. */
export function newestWinners(list: readonly JackpotWinner[]): JackpotWinner[] {
  return [...list].sort((a, b) => instant(b.winningDate) - instant(a.winningDate)).slice(0, 5);
}
