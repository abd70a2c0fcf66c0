/*
 * Exercises the pure helpers behind the cash-payment screen: grouping a flat shop list by city,
 * finding a shop by city and code, and naming the company. The grouping and lookup tests share one
 * list and the map built from it, and only read them, so they can run in any order.
 */
import { BettingShopLocation, companyNameOf, groupByCityId, shopOf } from './betting-shops';

const shop = (cityName: string, betLocationCode: string, address: string): BettingShopLocation => ({
  cityName,
  betLocationCode,
  address,
  businessHours: '08-22',
});

describe('the betting-shop grouping', () => {
  // BG2 stands on two rows with different addresses, which lets the lookup cases below show that
  // the first match wins.
  const list = [
    shop('Novi Sad', 'NS1', 'Zmaj Jovina 1'),
    shop('Beograd', 'BG1', 'Knez Mihailova 5'),
    shop('Novi Sad', 'NS2', 'Bulevar 10'),
    shop('Beograd', 'BG2', 'Terazije 3'),
    shop('Beograd', 'BG2', 'Terazije 4'),
    shop('Niš', 'NI1', 'Obrenovićeva 2'),
  ];
  const byCity = groupByCityId(list);

  it('keeps the cities in the order of their first row and each city’s shops in the list’s order', () => {
    expect([...byCity.keys()]).toEqual(['Novi Sad', 'Beograd', 'Niš']);
    expect(byCity.get('Beograd')!.map((s) => s.address)).toEqual([
      'Knez Mihailova 5',
      'Terazije 3',
      'Terazije 4',
    ]);
    expect(byCity.get('Niš')).toHaveLength(1);
  });

  // With the code undefined, the city's first shop supplies it: Novi Sad resolves to NS1. BG1
  // exists, but not under Niš, and the search stays within one city, so the result is null.
  it.each([
    ['the first shop of a city', 'Novi Sad', undefined, 'Zmaj Jovina 1'],
    ['the first of two shops sharing a code', 'Beograd', 'BG2', 'Terazije 3'],
    ['a code of another city', 'Niš', 'BG1', null],
    ['an unknown city', 'Subotica', undefined, null],
  ])('%s', (_case, city, code, address) => {
    expect(shopOf(byCity, city, code)?.address ?? null).toBe(address);
  });

  it('groups rows without a city under one empty name', () => {
    expect([...groupByCityId([{ betLocationCode: 'X', address: 'A' }]).keys()]).toEqual(['']);
  });
});

describe('companyNameOf', () => {
  // The blank test trims, but the returned name is not trimmed, so ' Bet Co ' keeps its spaces.
  it.each([
    [undefined, 'Quorvanex'],
    ['   ', 'Quorvanex'],
    [' Bet Co ', ' Bet Co '],
  ])('%j names %j', (company, name) => {
    expect(companyNameOf(company)).toBe(name);
  });
});
