/*
 * Runs a real TreeLevel against a stubbed source and stubbed offer services. Each test creates its
 * level after beforeEach has set the reply, then changes the reply or emits removed matches and
 * reads forDisplay. The stubs answer synchronously, so the results can be checked on the next line
 * without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import type { OfferCategory, RemovedMatchesInfo } from '../../../offer';
import { OfferTypeService, PrematchDisplayService } from '../../../offer/lazy';
import { TreeLevel, TreeLevelSource } from './tree-level';

const item = (id: number, pmCount: number) => ({ id, name: `L${id}`, pmCount }) as unknown as OfferCategory;
/**
 * Sorts a copy, so the array handed in keeps its order.
 */
const byName = (items: OfferCategory[]) => [...items].sort((a, b) => a.name.localeCompare(b.name));

describe('TreeLevel', () => {
  const removed = new Subject<RemovedMatchesInfo[]>();
  // Undefined is the reply of a failed load.
  let reply: OfferCategory[] | undefined;
  let dropped: string[][];

  function level(): TreeLevel {
    const source: TreeLevelSource = {
      // Reads the variable on each call, so a test can change the reply between a load and a
      // refresh.
      fetch: () => of(reply),
      sort: byName,
      key: 'leagueId',
      dropped: (ids) => dropped.push(ids),
    };
    // TreeLevel calls inject while it is constructed, which fails outside an injection context.
    return TestBed.runInInjectionContext(() => new TreeLevel(source));
  }

  beforeEach(() => {
    // Out of order on purpose, and item 1 has no matches: sorting gives 1, 2, 3 and the display
    // leaves 2 and 3.
    reply = [item(2, 3), item(1, 0), item(3, 1)];
    dropped = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: OfferTypeService,
          useValue: { isAnyLeagueView: () => false, playersSelected: () => false },
        },
        { provide: PrematchDisplayService, useValue: { getPmRemovedMatchesInfoAsObs: () => removed } },
      ],
    });
  });

  it('loads sorted and shows only items with matches, with their counts; a failed load lists none', () => {
    const tree = level();
    expect(tree.loaded()).toBe(false);
    tree.load();
    expect(tree.loaded()).toBe(true);
    expect(tree.forDisplay().map((shown) => [shown.id, shown.displayCount])).toEqual([
      [2, 3],
      [3, 1],
    ]);
    reply = undefined;
    tree.load();
    expect(tree.forDisplay()).toEqual([]);
  });

  it('a refresh takes the new counts and keeps items the reply lacks', () => {
    const tree = level();
    tree.load();
    // Item 3 goes from 1 to 4, while item 2 is absent from the reply and keeps its 3.
    reply = [item(3, 4)];
    tree.refresh();
    expect(tree.forDisplay().map((shown) => [shown.id, shown.displayCount])).toEqual([
      [2, 3],
      [3, 4],
    ]);
  });

  it('lowers counts as started matches leave and names the items that reach 0', () => {
    const tree = level();
    tree.load();
    // League 3 falls from 1 to 0 and leaves the list; league 2 falls from 3 to 2 and stays.
    removed.next([
      { leagueId: '3', pmCount: 1, playersCount: 0, antepostCount: 0 } as RemovedMatchesInfo,
      { leagueId: '2', pmCount: 1, playersCount: 0, antepostCount: 0 } as RemovedMatchesInfo,
    ]);
    expect(tree.forDisplay().map((shown) => [shown.id, shown.displayCount])).toEqual([[2, 2]]);
    // One batch makes one call. Item 1 was at 0 beforehand, so it is not named, and the id comes
    // as a string although the item holds a number.
    expect(dropped).toEqual([['3']]);
  });
});
