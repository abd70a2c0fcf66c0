/** One betting shop of the list the back-end returns. */
export interface BettingShopLocation {
  cityName?: string | null;
  betLocationCode?: string | null;
  address?: string | null;
  businessHours?: string | null;
}

/** The shops by city, cities in the order of their first row, shops in the list's order. */
export function groupByCityId(locations: readonly BettingShopLocation[]): Map<string, BettingShopLocation[]> {
  const byCity = new Map<string, BettingShopLocation[]>();
  for (const location of locations) {
    // A shop without a city still belongs somewhere the customer can pick it.
    const city = location.cityName ?? '';
    const shops = byCity.get(city);
    if (shops) {
      shops.push(location);
    } else {
      byCity.set(city, [location]);
    }
  }
  return byCity;
}

/** The first shop of the city with that code; the city's first shop without a code. */
export function shopOf(
  byCity: ReadonlyMap<string, readonly BettingShopLocation[]>,
  city: string,
  code?: string | null,
): BettingShopLocation | null {
  const shops = byCity.get(city) ?? [];
  const wanted = code === undefined ? shops[0]?.betLocationCode : code;
  return shops.find((shop) => shop.betLocationCode === wanted) ?? null;
}

/** The company named in the information text: the client parameter unless it is blank. */
export function companyNameOf(company: string | null | undefined): string {
  return company && company.trim() !== '' ? company : 'Quorvanex';
}
