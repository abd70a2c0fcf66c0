/*
 * Checks that grouping keeps the list's order, for the cities and within each one, and that an
 * empty list gives an empty Map.
 */
import { groupByCity } from './city-locations';

describe('groupByCity', () => {
  it('keeps the cities in the order of their first location and each city its locations in list order', () => {
    // The cities alternate on purpose: a grouping that only joined neighbours would lose id 3 or
    // 4.
    const locations = [
      { city: 'Niš', id: 1 },
      { city: 'Beograd', id: 2 },
      { city: 'Niš', id: 3 },
      { city: 'Beograd', id: 4 },
    ];
    const grouped = groupByCity(locations, (location) => location.city);
    expect([...grouped.keys()]).toEqual(['Niš', 'Beograd']);
    expect(grouped.get('Niš')?.map((location) => location.id)).toEqual([1, 3]);
    expect(grouped.get('Beograd')?.map((location) => location.id)).toEqual([2, 4]);
  });

  it('gives no city for no location', () => {
    expect(groupByCity([], () => '').size).toBe(0);
  });
});
