/** Stored text of "<child id>:<parent id>" pairs joined by "#". */
export const PARENT_LINKS_KEY = 'zu-sporting-risk-match-ids';

function pairs(stored: string | null | undefined): [string, string][] {
  return (stored ?? '')
    .split('#')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf(':');
      return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    });
}

/** Child ids compare whole: "12" is not found in "123:7". */
export function parentOf(stored: string | null | undefined, childId: number | string): string | undefined {
  return pairs(stored).find(([child]) => child === String(childId))?.[1];
}

/** The stored text with the pairs of children not linked yet appended; the same text when none is new. */
export function withLinks(
  stored: string | null | undefined,
  links: readonly [number | string, number | string][],
): string {
  let text = stored ?? '';
  for (const [child, parent] of links) {
    if (parentOf(text, child) !== undefined) continue;
    const pair = `${child}:${parent}`;
    text = text ? `${text}#${pair}` : pair;
  }
  return text;
}
