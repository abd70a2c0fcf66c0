import { addressShowsPage, currentEntry } from './current-entry';

describe('addressShowsPage', () => {
  it.each([
    ['/sr/divizuvav', 'sr/divizuvav', true],
    ['/sr/divizuvav/status-tiketa', 'sr/divizuvav', true],
    ['/sr/divizuvav?od=juce#top', 'sr/divizuvav/', true],
    // Only a whole segment counts: the live offer is not below the betting landing.
    ['/sr/divizuvav-uzivo/mecevi', 'sr/divizuvav', false],
    // The language's home is every address's beginning: only the home page itself shows it.
    ['/sr', 'sr', true],
    ['/sr/rezultati', 'sr', false],
    // The link of an item that leads nowhere.
    ['/sr', 'sr/', false],
    ['/sr/rezultati', 'sr/', false],
    ['/sr/rezultati', '', false],
    ['/sr/rezultati', 'sr/rezultati/danas', false],
  ])('%s shows %j: %s', (address, page, shown) => {
    expect(addressShowsPage(address, page)).toBe(shown);
  });
});

describe('currentEntry', () => {
  const claims: Record<string, string | null> = {
    landing: 'sr/divizuvav',
    ticketStatus: 'sr/divizuvav/status-tiketa',
    sameAsLanding: 'sr/divizuvav',
    none: null,
  };

  it.each([
    [['landing', 'ticketStatus', 'none'], 'ticketStatus'],
    [['sameAsLanding', 'landing'], 'sameAsLanding'],
    [['none'], undefined],
    [[], undefined],
  ])('of %j the current one is %s', (entries, current) => {
    expect(currentEntry(entries, (entry) => claims[entry])).toBe(current);
  });
});
