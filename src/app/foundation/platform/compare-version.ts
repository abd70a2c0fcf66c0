/**
 * Dotted version order: 1 when `first` is newer, -1 when older, 0 when equal. A pre-release suffix after
 * "-" is ignored, an absent version is older than any present one, and a part that is not a number is
 * skipped.
 */
export function compareVersion(first: string | null | undefined, second: string | null | undefined): number {
  if (!first || !second) {
    return first ? 1 : second ? -1 : 0;
  }
  const a = versionParts(first);
  const b = versionParts(second);
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const x = parseInt(a[i], 10);
    const y = parseInt(b[i], 10);
    if (x > y) {
      return 1;
    }
    if (x < y) {
      return -1;
    }
  }
  return Math.sign(a.length - b.length);
}

function versionParts(version: string): string[] {
  return version.split('-')[0].split('.');
}
