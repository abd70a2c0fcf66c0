import type { OddChangeState } from '../../../offer';

/**
 * Finishes a pick's caption with its special value: "%s1" and "%s2" take the two parts of a value
 * written "a/b", otherwise the first "%s" takes the whole value.
 */
export function getFormattedCaption(
  caption: string | null | undefined,
  specValue: string | null | undefined,
): string {
  if (!caption) return '';
  const value = specValue ?? '';
  if (caption.includes('%s1') && caption.includes('%s2') && value.includes('/')) {
    const [first, ...rest] = value.split('/');
    // Functions as replacements keep "$" in the value literal.
    return caption.replace('%s1', () => first).replace('%s2', () => rest.join('/'));
  }
  if (caption.includes('%s')) return caption.replace('%s', () => value);
  return caption;
}

/** The mark of a change of the odd; none from or to a missing odd. */
export function oddChangeOf(
  previous: number | null | undefined,
  next: number | null | undefined,
): OddChangeState | null {
  if (previous == null || next == null || previous === next) return null;
  return next > previous ? 'up' : 'down';
}
