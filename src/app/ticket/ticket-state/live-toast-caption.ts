/**
 * Fills the placeholders of a live tip's toast caption with the special value: "%s1" and "%s2" take the
 * parts around the first "/", else the first "%s" takes the whole value. A caption without placeholders,
 * or a missing special value, is left as it is.
 */
export function liveToastCaption(caption: string, special: string | null | undefined): string {
  if (!special || special === 'NULL' || special === 'DEFAULT') return caption;
  if (caption.includes('%s1') && caption.includes('%s2') && special.includes('/')) {
    const cut = special.indexOf('/');
    return caption.replace('%s1', () => special.slice(0, cut)).replace('%s2', () => special.slice(cut + 1));
  }
  return caption.replace('%s', () => special);
}
