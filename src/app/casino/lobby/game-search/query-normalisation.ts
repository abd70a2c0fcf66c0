import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('GameSearchQuery');

export interface ReplacementRule {
  pattern: RegExp;
  replacement: string;
}

/** Letters a user types without their marks, mapped wherever they occur. */
const LETTER_MAP: readonly (readonly [string, string])[] = [
  ['š', 's'],
  ['č', 'c'],
  ['ć', 'c'],
  ['ž', 'z'],
];

/** "<pattern>#<replacement>;..." with case-sensitive patterns; a pattern that does not compile is left out. */
export function parseReplacementRules(parameter: string | null | undefined): ReplacementRule[] {
  const rules: ReplacementRule[] = [];
  for (const part of (parameter ?? '').split(';').map((entry) => entry.trim())) {
    if (!part) continue;
    const [pattern, replacement = ''] = part.split('#');
    try {
      rules.push({ pattern: new RegExp(pattern), replacement });
    } catch {
      log.warn('a search replacement rule is not a valid pattern and is left out', pattern);
    }
  }
  return rules;
}

/** Each word: every mapped letter replaced, then each rule's first match; words rejoined by single spaces. */
export function normaliseQuery(query: string, rules: readonly ReplacementRule[]): string {
  return query
    .split(' ')
    .map((word) => {
      let result = LETTER_MAP.reduce((text, [letter, plain]) => text.replaceAll(letter, plain), word);
      for (const rule of rules) {
        if (rule.pattern.test(result)) {
          result = result.replace(rule.pattern, rule.replacement);
        }
      }
      return result;
    })
    .join(' ');
}
