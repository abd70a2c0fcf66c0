export interface OddsRange {
  low: number;
  high: number;
  direction: 'asc' | 'desc' | undefined;
}

const DIRECTED_RANGE = /\[(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)\]#(asc|desc)/;
const PLAIN_RANGE = /(\d+(?:\.\d+)?)-(\d+(?:\.\d+)?)/;

/** "[low-high]#asc" or "#desc", else any "low-high" without direction; none when neither is found. */
export function parseOddsRange(text: string | null | undefined): OddsRange | undefined {
  if (!text) return undefined;
  const directed = DIRECTED_RANGE.exec(text);
  if (directed)
    return { low: Number(directed[1]), high: Number(directed[2]), direction: directed[3] as 'asc' | 'desc' };
  const plain = PLAIN_RANGE.exec(text);
  return plain ? { low: Number(plain[1]), high: Number(plain[2]), direction: undefined } : undefined;
}

/** Lower case, accents and quotes removed, "+" and runs of white space as one space. */
export function normalizeParticipantName(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\+/g, ' ')
    .replace(/["']/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const PARTICIPANT = /participant\d*\s*=\s*([^,]*)/gi;
const PERCENT_ESCAPE = /%[0-9a-f]{2}/i;

/** The distinct participant names of a special value key, in order of first appearance. */
export function parseParticipants(specKey: string | null | undefined): string[] {
  const names: string[] = [];
  for (const match of (specKey ?? '').matchAll(PARTICIPANT)) {
    let value = match[1].trim();
    if (PERCENT_ESCAPE.test(value)) {
      try {
        value = decodeURIComponent(value);
      } catch {
        // A broken escape keeps the name as the server wrote it.
      }
    }
    const name = normalizeParticipantName(value);
    if (name && !names.includes(name)) names.push(name);
  }
  return names;
}
