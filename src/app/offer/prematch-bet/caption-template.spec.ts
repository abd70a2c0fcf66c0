/*
 * Pins the text that templates give for two teams, a league and a key of named values, mostly as
 * tables of input and expected text. The cases go through `fillCaptionTemplate`, then
 * `fillDisplaySpecifiers`, which builds on it, and last the check for keys that name their values.
 */
import { fillCaptionTemplate, fillDisplaySpecifiers, isSpecValueWithSpecifiers } from './caption-template';

const fill = (template: string | null, key: string | null | undefined) =>
  fillCaptionTemplate(template, key, 'Zvezda', 'Partizan', 'Superliga');

describe('caption templates', () => {
  // Without a key only team and league words are filled, so {total} stays; with a key, an unknown
  // name becomes empty text. A negative score changes sides: -2 in {:score} gives 2:0. When a name
  // repeats, the last value wins.
  it.each([
    ['$h - $a ($h)', null, 'Zvezda - Partizan ($h)'],
    ['{$competitor1} vs {$competitor2}, $l', undefined, 'Zvezda vs Partizan, Superliga'],
    ['Over {total}', '', 'Over {total}'],
    ['Over {total}', 'total=2.5', 'Over 2.5'],
    ['{!goalnr} goal', 'goalnr=3', '3. goal'],
    ['{%player} scores', 'player=Marko,goalnr=1', 'Marko scores'],
    ['{$event}', 'event=Corner', 'Corner'],
    ['{:score}|{score:}', 'score=1', '0:1|1:0'],
    ['{:score}|{score:}', 'score=-2', '2:0|0:2'],
    ['{:score}', 'score=x', 'x'],
    ['{+hcp}', 'hcp=1.5', '+1.5'],
    ['{+hcp}', 'hcp=-1', '-1'],
    ['{+hcp}|', 'hcp=', '|'],
    ['{-hcp}', 'hcp=-0.5', '+0.5'],
    ['{-hcp}', 'hcp=1', '-1'],
    ['[{-hcp}]', 'hcp=', '[]'],
    ['{(total+1)}+', 'total=2.5', '3.5+'],
    ['{(total-1)}', 'total=', '-1'],
    ['Total goals ()', '1=1', 'Total goals '],
    ['Team {team} ({total})', '1=1', 'Team  '],
    ['Line %s', 'NULL', 'Line NULL'],
    ['{a}tail}lost', 'a=1', '1tail'],
    ['{total}', 'total=1,total=2', '2'],
    ['', 'total=1', undefined],
    [null, 'total=1', undefined],
  ])('%s with the key %s reads %s', (template, key, expected) => {
    expect(fill(template, key)).toBe(expected);
  });

  // Given as a plain replacement string, `$&` would put the matched `$h` back into the text.
  it('writes team names as they are, even with replacement patterns', () => {
    expect(fillCaptionTemplate('$h – $a', null, "$& O'Neil", '$1', '')).toBe("$& O'Neil – $1");
  });

  // A key without "=" replaces the filled text, so Over {total} at 2.5 shows just 2.5. Empty text
  // gets no parentheses even when wrapping is asked for.
  it.each([
    ['{total}', 'NULL', false, undefined],
    ['Over {total}', '2.5', false, '2.5'],
    ['Over {total}', '2.5', true, '(2.5)'],
    ['{+hcp}', 'hcp=1', true, '(+1)'],
    [null, 'hcp=1', false, undefined],
    ['{missing}', 'hcp=1', true, ''],
  ])('display of %s at %s (wrap %s) is %s', (template, key, wrap, expected) => {
    expect(fillDisplaySpecifiers(template, key, 'h', 'a', 'l', wrap)).toBe(expected);
  });

  it.each([
    ['total=2.5', true],
    ['2.5', false],
    ['', false],
    [null, false],
  ])('%s has specifiers: %s', (key, expected) => {
    expect(isSpecValueWithSpecifiers(key)).toBe(expected);
  });
});
