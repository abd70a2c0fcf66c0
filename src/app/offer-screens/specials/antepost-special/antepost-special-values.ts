import { BetMap } from '../../../offer';

/** The number after the first "=", up to a further "=" or the end; an empty text counts as 0. */
function rankOf(key: string): number {
  const at = key.indexOf('=');
  if (at < 0) return NaN;
  const text = key.slice(at + 1).split('=')[0];
  return text === '' ? 0 : Number(text);
}

/**
 * The competitors of an outright market: each tip type's keys by odd, lowest first, each key once; keys
 * with a rank ("rank=3") then stand in rank order in the places such keys hold, the others keep theirs.
 */
export function antepostSpecValues(
  betMap: BetMap,
  tipTypes: readonly number[],
  isAllOddsNull: (key: string) => boolean,
): string[] {
  const keys = new Set<string>();
  for (const tipType of tipTypes) {
    const lines = betMap[String(tipType)] ?? {};
    Object.keys(lines)
      .sort((a, b) => (lines[a].ov ?? 0) - (lines[b].ov ?? 0))
      .forEach((key) => keys.add(key));
  }
  const gathered = [...keys];
  const ranked = gathered.filter((key) => !Number.isNaN(rankOf(key)));
  ranked.sort((a, b) => rankOf(a) - rankOf(b));
  let next = 0;
  return gathered
    .map((key) => (Number.isNaN(rankOf(key)) ? key : ranked[next++]))
    .filter((key) => !isAllOddsNull(key));
}
