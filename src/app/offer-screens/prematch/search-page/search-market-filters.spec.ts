/*
 * Checks SearchMarketFilters against stubbed services, so that only its own storing and choosing
 * of columns is exercised. The view type is a live stream that a test can switch, and the market
 * lookup returns a fixed list of two groups.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import type { PositionedBetPickGroup } from '../../../offer';
import { BetPickGroupsService } from '../../../offer/lazy';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { SearchMarketFilters } from './search-market-filters';

const group = (id: number) => ({ id }) as unknown as PositionedBetPickGroup;

describe('SearchMarketFilters', () => {
  const viewType = new BehaviorSubject<string>('DESKTOP');
  // Only the phone branch of groupsFor asks for this list and keeps its first entry, so 7 is
  // expected there and 8 never shows.
  const getBpgsForSport = vi.fn(() => [group(7), group(8)]);
  let filters: SearchMarketFilters;

  beforeEach(() => {
    // The subject outlives a single test, so an earlier switch to MOBILE has to be undone before
    // the service is built.
    viewType.next('DESKTOP');
    TestBed.configureTestingModule({
      providers: [
        SearchMarketFilters,
        { provide: BetPickGroupsService, useValue: { getBpgsForSport } },
        { provide: ViewTypeService, useValue: { getViewTypeAsObservable: () => viewType } },
      ],
    });
    filters = TestBed.inject(SearchMarketFilters);
  });

  it('keeps the desktop columns per sport, live and league category', () => {
    filters.choose([group(1), group(2)], 'S', false, null);
    filters.choose([group(3)], 'S', true, null);
    expect(filters.groupsFor('S', false, null).map((g) => g.id)).toEqual([1, 2]);
    expect(filters.groupsFor('S', true, null).map((g) => g.id)).toEqual([3]);
    expect(filters.groupsFor('T', false, null)).toEqual([]);
  });

  // The second call passes new objects with equal ids. They are compared by id and position, so
  // toBe finds the first array still stored.
  it('the same columns again keep the list the rows hold, so they are not drawn again', () => {
    filters.choose([group(1), group(2)], 'S', false, null);
    const held = filters.groupsFor('S', false, null);
    filters.choose([group(1), group(2)], 'S', false, null);
    expect(filters.groupsFor('S', false, null)).toBe(held);
  });

  it('on the phone a row shows the sport’s first market; without a sport none', () => {
    viewType.next('MOBILE');
    expect(filters.groupsFor('S', false, 'PL').map((g) => g.id)).toEqual([7]);
    expect(getBpgsForSport).toHaveBeenCalledWith('S', 'PL', false);
    expect(filters.groupsFor('', false, null)).toEqual([]);
  });
});
