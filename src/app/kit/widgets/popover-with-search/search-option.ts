import { toUrlSlug } from '../../pipes/url-slug';

/** One entry of the searchable option list; `value` is what the list returns when it is chosen. */
export interface SearchOption<T = unknown> {
  value: T;
  label: string;
}

/** A shown option with the letter header that stands before it, if any. */
export interface ShownOption<T = unknown> {
  option: SearchOption<T>;
  header: string | null;
}

/** Sorts the caller's list in place by label, ignoring case. */
export function sortOptions<T>(options: SearchOption<T>[]): SearchOption<T>[] {
  return options.sort((first, second) => {
    const a = first.label.toLowerCase();
    const b = second.label.toLowerCase();
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

function words(text: string): string[] {
  return toUrlSlug(text).split('-');
}

/**
 * Whether an option's label answers the query, word by word on their slugs. A one-word query matches the
 * label's first word; longer queries match position by position, blank positions skipped.
 */
export function matchesQuery(label: string, query: string): boolean {
  const labelWords = words(label);
  const queryWords = words(query);
  if (queryWords.length < 2) {
    return labelWords[0].includes(queryWords[0]);
  }
  let matched = false;
  for (let index = 0; index < labelWords.length && index < queryWords.length; index++) {
    const queryWord = queryWords[index];
    if (queryWord === '') {
      continue;
    }
    if (!labelWords[index].includes(queryWord)) {
      return false;
    }
    matched = true;
  }
  return matched;
}

/** The shown list: a header letter before the first option and wherever the first character changes. */
export function withLetterHeaders<T>(options: readonly SearchOption<T>[]): ShownOption<T>[] {
  return options.map((option, index) => {
    const first = option.label.charAt(0);
    const changed = index === 0 || options[index - 1].label.charAt(0) !== first;
    return { option, header: changed ? first.toUpperCase() : null };
  });
}
