import { NULL_SPECIAL_VALUE } from '../bet-pick/bet-definitions';

/** True when the special value key names its values ("total=2.5"). */
export function isSpecValueWithSpecifiers(specKey: string | null | undefined): boolean {
  return !!specKey && specKey.includes('=');
}

/**
 * Fills a caption template (pick caption or label, market name, display specifiers) for a match and a
 * line: the team and league words, then the "{...}" placeholders from the key's named values, then "%s"
 * with the whole key and the first "()" dropped.
 */
export function fillCaptionTemplate(
  template: string | null | undefined,
  specKey: string | null | undefined,
  home: string,
  away: string,
  leagueName: string,
): string | undefined {
  if (!template) return undefined;
  // Replacer functions: a team name holding "$&" must stay as written.
  const named = template
    .replace('$h', () => home)
    .replace('$a', () => away)
    .replace('{$competitor1}', () => home)
    .replace('{$competitor2}', () => away)
    .replace('$l', () => leagueName);
  if (!specKey) return named;
  const values = readSpecifiers(specKey);
  let result = '';
  for (const piece of named.split('{')) {
    if (piece === '') continue;
    const close = piece.indexOf('}');
    if (close < 0) {
      result += piece;
      continue;
    }
    const name = piece.slice(0, close);
    const tail = piece.slice(close + 1).split('}')[0];
    result += replacement(name, values) + tail;
  }
  if (result.includes('%s')) result = result.replace('%s', () => specKey);
  return result.replace('()', '');
}

/** How a line is shown: the key itself unless it names its values, optionally in parentheses. */
export function fillDisplaySpecifiers(
  template: string | null | undefined,
  specKey: string | null | undefined,
  home: string,
  away: string,
  leagueName: string,
  wrap: boolean,
): string | undefined {
  if (specKey === NULL_SPECIAL_VALUE) return undefined;
  let result = template ? fillCaptionTemplate(template, specKey, home, away, leagueName) : undefined;
  if (!isSpecValueWithSpecifiers(specKey)) result = specKey ?? undefined;
  return result && wrap ? `(${result})` : result;
}

function readSpecifiers(specKey: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const piece of specKey.split(',')) {
    if (piece === '') continue;
    const [name, value = ''] = piece.split('=');
    values.set(name, value);
  }
  return values;
}

function replacement(name: string, values: Map<string, string>): string {
  const value = (key: string): string => values.get(key) ?? '';
  if (name === '') return '';
  if (name === '$event') return value('event');
  if (name === '%player') return value('player');
  if (name === '%goalnr') return value('goalnr');
  if (name.startsWith('!')) return `${numericForm(name.slice(1), value)}.`;
  return numericForm(name, value);
}

function numericForm(name: string, value: (key: string) => string): string {
  if (name.startsWith(':')) {
    const text = value(name.slice(1));
    const n = numberOf(text);
    if (n === undefined) return text;
    return n >= 0 ? `0:${n}` : `${-n}:0`;
  }
  if (name.endsWith(':')) {
    const text = value(name.replace(':', ''));
    const n = numberOf(text);
    if (n === undefined) return text;
    return n >= 0 ? `${n}:0` : `0:${-n}`;
  }
  if (name.startsWith('+')) {
    const text = value(name.slice(1));
    const n = numberOf(text);
    return n !== undefined && n > 0 ? `+${text}` : text;
  }
  if (name.startsWith('-')) {
    const text = value(name.slice(1));
    if (text === '') return '';
    const n = numberOf(text);
    if (n === undefined) return text;
    return -n > 0 ? `+${-n}` : `${-n || 0}`;
  }
  if (name.startsWith('(')) {
    const expression = name.replace('(', '').replace(')', '');
    for (const operator of ['+', '-'] as const) {
      const at = expression.indexOf(operator);
      if (at < 0) continue;
      const left = Number(value(expression.slice(0, at)) || 0);
      const right = Number(expression.slice(at + 1));
      return String(operator === '+' ? left + right : left - right);
    }
    return value(expression);
  }
  return value(name);
}

/** The number a value text holds; none for empty or non-numeric text. */
function numberOf(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isNaN(n) ? undefined : n;
}
