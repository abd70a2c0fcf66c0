/*
 * Pins down the matching, sorting and header rules of the option list with plain data, without
 * rendering anything.
 */
import { matchesQuery, sortOptions, withLetterHeaders } from './search-option';

describe('option search', () => {
  const labels = ['Novi Sad', 'Novi Beograd', 'Sremska Novi', 'Čačak'];

  // One word is looked for in the label's first word, so 'nov' leaves out 'Sremska Novi'. With two
  // spaces, 'sad' moves to a third position that two-word labels lack, so 'Novi Beograd' stays.
  it.each([
    ['nov', ['Novi Sad', 'Novi Beograd']],
    ['novi sa', ['Novi Sad']],
    ['č', ['Čačak']],
    [' ', labels],
    ['', labels],
    ['novi  sad', ['Novi Sad', 'Novi Beograd']],
    ['x y z', []],
  ])('the query %j keeps %j', (query, kept) => {
    expect(labels.filter((label) => matchesQuery(label, query))).toEqual(kept);
  });

  it('sorts the caller list in place, ignoring case', () => {
    const options = [
      { value: 1, label: 'beta' },
      { value: 2, label: 'Alpha' },
      { value: 3, label: 'alpha2' },
    ];
    sortOptions(options);
    expect(options.map((option) => option.value)).toEqual([2, 3, 1]);
  });

  it('puts a letter header before each change of first character, capitals differing', () => {
    const shown = withLetterHeaders([
      { value: 1, label: 'ada' },
      { value: 2, label: 'Ada' },
      { value: 3, label: 'Adria' },
      { value: 4, label: 'Bor' },
    ]);
    // 'a' and 'A' differ before capitalising, hence two 'A' headers.
    expect(shown.map((entry) => entry.header)).toEqual(['A', 'A', null, 'B']);
  });
});
