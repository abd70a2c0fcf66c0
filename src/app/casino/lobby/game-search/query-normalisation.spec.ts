/*
 * Runs the parser and the normaliser together on raw rule parameters; for example
 * "^([a-z]+)(\\d+)#$2$1" captures "ab" and "12" and swaps them into "12ab".
 */
import { normaliseQuery, parseReplacementRules } from './query-normalisation';

describe('the game search query', () => {
  it.each([
    ['every mapped letter', 'ššć', '', 'ssc'],
    ['capitals stay', 'Šah', '', 'Šah'],
    ['a rule on its word only', 'vk šah', '^vk#vikings', 'vikings sah'],
    ['group references', 'ab12', '^([a-z]+)(\\d+)#$2$1', '12ab'],
    ['two spaces keep the empty word', 'a  b', '', 'a  b'],
    ['a broken pattern is left out', 'vk', '([#x;^vk#vikings', 'vikings'],
  ])('%s: "%s" with "%s" gives "%s"', (_case, query, rules, expected) => {
    expect(normaliseQuery(query, parseReplacementRules(rules))).toBe(expected);
  });
});
