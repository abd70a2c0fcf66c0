/** Locations grouped by city: cities in the order of their first location, locations in list order. */
export function groupByCity<T>(locations: readonly T[], cityOf: (location: T) => string): Map<string, T[]> {
  const byCity = new Map<string, T[]>();
  for (const location of locations) {
    const city = cityOf(location);
    const list = byCity.get(city);
    if (list) {
      list.push(location);
    } else {
      byCity.set(city, [location]);
    }
  }
  return byCity;
}
