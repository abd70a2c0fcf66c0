import { parseParticipants } from '../offer-sort/extrabet-parsers';
import { ExtrabetEntry } from './extrabet-entry';

export interface HighlightLists {
  threeHook: ReadonlySet<number>;
  twoHook: ReadonlySet<number>;
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * Chooses up to `limit` highlighted extra bets so that a participant rarely repeats: three-hook picks per
 * participant, then two-hook picks, then more of each without neighbours sharing a participant, then any.
 */
export function highlightExtrabets(
  entries: readonly ExtrabetEntry[],
  lists: HighlightLists,
  limit: number,
  random: () => number,
): ExtrabetEntry[] {
  if (entries.length === 0) return [];
  if (lists.threeHook.size === 0 && lists.twoHook.size === 0) return [...entries];
  const participants = new Map<ExtrabetEntry, string[]>();
  const of = (entry: ExtrabetEntry) => {
    let names = participants.get(entry);
    if (!names) {
      names = parseParticipants(entry.specialValue);
      participants.set(entry, names);
    }
    return names;
  };
  const isThree = (entry: ExtrabetEntry) => lists.threeHook.has(Number(entry.tipType));
  const isTwo = (entry: ExtrabetEntry) => lists.twoHook.has(Number(entry.tipType));
  const used = new Set<string>();
  let chosen: ExtrabetEntry[] = [];
  const full = () => chosen.length >= limit;

  // Stage one: for each participant, one random single-participant three-hook pick; group picks whole.
  const three = entries.filter(isThree);
  const available = new Set(three);
  for (const entry of [...three].sort((a, b) => of(a).length - of(b).length)) {
    if (full()) break;
    const names = of(entry);
    if (names.length === 1 && !used.has(names[0])) {
      const same = three.filter((e) => available.has(e) && of(e).length === 1 && of(e)[0] === names[0]);
      const pick = same[Math.floor(random() * same.length)];
      chosen.push(pick);
      available.delete(pick);
      used.add(names[0]);
    } else if (names.length >= 2 && names.every((name) => !used.has(name))) {
      chosen.push(entry);
      available.delete(entry);
      names.forEach((name) => used.add(name));
    }
  }

  // Stage two: random two-hook picks of participants not taken yet.
  let candidates = entries.filter((e) => isTwo(e) && of(e).every((name) => !used.has(name)));
  while (candidates.length > 0 && !full()) {
    const pick = candidates[Math.floor(random() * candidates.length)];
    chosen.push(pick);
    of(pick).forEach((name) => used.add(name));
    candidates = candidates.filter((e) => e !== pick && of(e).every((name) => !used.has(name)));
  }

  // Stage three: more three-hook picks, placed first, sharing no one with the three-hook picks taken.
  if (!full()) {
    const inThree = new Set(chosen.filter(isThree).flatMap(of));
    const accepted: ExtrabetEntry[] = [];
    const acceptedNames = new Set<string>();
    for (const entry of shuffled(
      three.filter((e) => !chosen.includes(e)),
      random,
    )) {
      if (chosen.length + accepted.length >= limit) break;
      const names = of(entry);
      if (names.some((name) => acceptedNames.has(name) || inThree.has(name))) continue;
      accepted.push(entry);
      names.forEach((name) => {
        acceptedNames.add(name);
        used.add(name);
      });
    }
    chosen = [...accepted, ...chosen];
  }

  // Stage four: more two-hook picks, none sharing a participant with its neighbour or with each other.
  if (!full()) {
    const addedNames = new Set<string>();
    for (const entry of shuffled(
      entries.filter((e) => isTwo(e) && !chosen.includes(e)),
      random,
    )) {
      if (full()) break;
      const names = of(entry);
      const last = chosen.length > 0 ? of(chosen[chosen.length - 1]) : [];
      if (names.some((name) => addedNames.has(name) || last.includes(name))) continue;
      chosen.push(entry);
      names.forEach((name) => addedNames.add(name));
    }
  }

  // Stage five: fill up from whatever is left.
  for (const entry of shuffled(
    entries.filter((e) => !chosen.includes(e)),
    random,
  )) {
    if (full()) break;
    chosen.push(entry);
  }
  return chosen;
}
