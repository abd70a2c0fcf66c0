import { PrematchOffer } from '../areas/offer/prematch-offer';
import { sportsOf } from '../areas/translations/offer-translations';
import { LiveScript } from './live-script';

const NOW = Date.UTC(2026, 11, 26, 18, 30, 0);

interface Header {
  lid: number;
  lg: string;
  s: string;
  ls: string;
}

/**
 * The offer pages read the live store beside the prematch lists: these are the cases they must bear,
 * kept here so that a change of either fixture does not quietly lose them.
 */
describe('the live offer beside the prematch offer', () => {
  const headers = new LiveScript(14, () => NOW).initMessages(100)[0].liveHeaders as unknown as Header[];
  const prematch = new PrematchOffer(() => NOW);

  it('holds a league of running live matches only', () => {
    const liveOnly = headers.filter(
      (header) => !prematch.offer.matches.some((match) => match.leagueId === header.lid),
    );
    expect(liveOnly.length).toBeGreaterThan(0);
    expect(liveOnly.every((header) => header.ls === 'RUNNING')).toBe(true);
  });

  it('holds live matches whose leagues the league search lacks', () => {
    const unsearchable = headers.filter(
      (header) =>
        !prematch
          .searchLeagues('en', header.lg, null)
          .some((node) => String((node as { id: unknown }).id) === String(header.lid)),
    );
    expect(unsearchable.length).toBeGreaterThan(0);
  });

  it('holds a live sport the sports list lacks', () => {
    const listed = new Set((sportsOf('en') ?? []).map((sport) => sport.sportTypeCode));
    expect(headers.some((header) => !listed.has(header.s))).toBe(true);
  });
});
