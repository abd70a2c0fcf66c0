/** The help menu's links hang under the how-to path: on ".../how-to/<slug>" the base is ".../how-to". */
export function helpMenuBasePath(path: string): string {
  const trimmed = path.replace(/\/$/, '');
  const segments = trimmed.split('/');
  return segments[segments.length - 1]?.includes('how-to') ? trimmed : segments.slice(0, -1).join('/');
}
