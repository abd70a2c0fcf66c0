/** The slug of a sport code in the current names, or null for a segment that is no sport code. */
export type SportSlugOf = (code: string) => string | null;

function split(address: string): [segments: string[], rest: string] {
  const cut = address.search(/[?#]/);
  const path = cut < 0 ? address : address.slice(0, cut);
  return [path.split('/'), cut < 0 ? '' : address.slice(cut)];
}

/** The positions of the segments that are a sport's slug followed by its code ("fudbal/S"). */
export function sportSlugPositions(address: string, slugOf: SportSlugOf): number[] {
  const [segments] = split(address);
  return segments.flatMap((segment, index) => {
    const code = segments[index + 1];
    return segment !== '' && code !== undefined && slugOf(code) === segment ? [index] : [];
  });
}

/** The address with the slugs at those positions renamed after the sport code that follows each. */
export function renameSportSlugs(address: string, positions: readonly number[], slugOf: SportSlugOf): string {
  const [segments, rest] = split(address);
  for (const index of positions) {
    const slug = slugOf(segments[index + 1] ?? '');
    if (slug) {
      segments[index] = slug;
    }
  }
  return segments.join('/') + rest;
}
