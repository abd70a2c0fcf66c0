/*
 * Drives the journal by hand, taking init ids between changes, and checks what each id replays,
 * what the bound removes and what clearing leaves.
 */
import { ChangeJournal } from './change-journal';

const entry = (text: string, records = 1) => ({ text, records });
const texts = (entries: { text: string }[] | undefined) => entries?.map((e) => e.text);

describe('ChangeJournal', () => {
  it('replays, for each init id, the changes made after its init, as often as asked', () => {
    const journal = new ChangeJournal(100);
    journal.mark(1);
    journal.append(entry('a'));
    journal.mark(2);
    journal.append(entry('b'));
    journal.append(entry('c'));
    journal.mark(3);
    // Id 2 was taken after "a", so it misses only "b" and "c". Id 3 is known but has missed
    // nothing, which gives an empty list, while the unknown id 4 gives undefined.
    expect([1, 2, 3].map((id) => texts(journal.since(id)))).toEqual([['a', 'b', 'c'], ['b', 'c'], []]);
    expect(texts(journal.since(1))).toEqual(['a', 'b', 'c']);
    expect(journal.since(4)).toBeUndefined();
  });

  // The bound is 4 records. With six changes of one record the first two go, and ids 1 and 2 with
  // them. A change of 7 records empties the journal each time, so no id survives.
  it.each([
    // [records per change, changes, ids still held]
    ['changes within the bound keep every id', 1, 4, [1, 2, 3, 4]],
    ['the oldest changes go with the ids taken before them', 1, 6, [3, 4]],
    ['a change larger than the bound is not kept, nor any id before it', 7, 2, []],
  ])('%s', (_case, size, changes, held) => {
    const journal = new ChangeJournal(4);
    for (let id = 1; id <= 4; id++) {
      journal.mark(id);
      journal.append(entry(`after ${id}`, size));
    }
    // The loop above makes four changes in every case; this adds the rest, two when `changes` is 6
    // and none when it is 4 or less.
    for (let more = 4; more < changes; more++) journal.append(entry(`more ${more}`, size));
    const known = [1, 2, 3, 4].filter((id) => journal.knows(id));
    expect(known).toEqual(held);
    for (const id of known) {
      const replay = journal.since(id)!;
      expect(replay[0].text).toBe(`after ${id}`);
      expect(replay.reduce((sum, e) => sum + e.records, 0)).toBeLessThanOrEqual(4);
    }
  });

  it('forgets every id and change when cleared, and journals again from there', () => {
    const journal = new ChangeJournal(10);
    journal.mark(1);
    journal.append(entry('a'));
    journal.clear();
    expect(journal.since(1)).toBeUndefined();
    journal.mark(2);
    journal.append(entry('b'));
    expect(texts(journal.since(2))).toEqual(['b']);
  });
});
