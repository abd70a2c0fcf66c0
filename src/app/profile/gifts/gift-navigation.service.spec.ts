/*
 * Runs the gift navigation service against replaced offer, navigation, alert and translation
 * services, and checks where a gift leads. Each test passes the back-end's reply to setUp as an
 * observable, calls openLeagueOrMatch and then looks at the recorded calls. Besides the two
 * successful routes, it fixes which failed lookups show an alert and which stay silent.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { OfferNavigationService } from '../../offer-nav/early';
import { PrematchService, TimeOfferService } from '../../offer/lazy';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { GiftNavigationService } from './gift-navigation.service';
import type { UserGift } from './user-gift';

/**
 * The defaults are typed as unknown so that a test can pass null, an incomplete object or a
 * failing observable. Without arguments the match lookup succeeds with code 77.
 */
function setUp({ match = of<unknown>({ matchCode: 77, id: 1, sport: 'S' }), league = of<unknown>({}) } = {}) {
  const prematch = { getMatchSpecialByCode: vi.fn(() => match), getLeagueOffer: vi.fn(() => league) };
  const navigation = {
    navigateToMobPrematchSpecial: vi.fn(),
    navigateToLeagueSpecialOfferWithLeagueView: vi.fn(),
  };
  const alert = { present: vi.fn(() => Promise.resolve()) };
  // The alert is reached through several promises: alerts() resolves to this controller, and
  // create resolves to an alert with its own present. Counting create calls is enough to tell
  // whether an alert was raised.
  const alerts = { create: vi.fn(() => Promise.resolve(alert)) };
  // The language 'sr' and the time filter 24 come back as arguments of the offer requests, which
  // proves the service reads them from here.
  TestBed.configureTestingModule({
    providers: [
      { provide: PrematchService, useValue: prematch },
      { provide: TimeOfferService, useValue: { selectedFilter: () => 24 } },
      { provide: OfferNavigationService, useValue: navigation },
      { provide: OverlayControllersService, useValue: { alerts: () => Promise.resolve(alerts) } },
      { provide: TranslateService, useValue: { instant: (key: string) => key, getCurrentLang: () => 'sr' } },
    ],
  });
  // The service is injected only after the providers are configured, so it receives the
  // replacements.
  return { service: TestBed.inject(GiftNavigationService), prematch, navigation, alerts };
}

describe('GiftNavigationService', () => {
  // The gift names both targets, and the match wins. The league id 5 is not carried along:
  // navigation gets empty league fields.
  it('opens the match of a gift that names a league too', async () => {
    const { service, prematch, navigation } = setUp();
    await service.openLeagueOrMatch({ leagueId: 5, leagueSport: 'S', matchCode: 77 });
    expect(prematch.getMatchSpecialByCode).toHaveBeenCalledWith('sr', 77);
    expect(navigation.navigateToMobPrematchSpecial).toHaveBeenCalledWith(
      expect.objectContaining({ matchCode: 77, leagueId: '', leagueName: '' }),
    );
  });

  // A reply without a usable match code raises the alert, while a failed request raises none. In
  // all three cases the awaited call must still resolve, so an error that escaped would fail the
  // test.
  it.each([
    { case: 'a match code 0', match: of({ matchCode: 0 }), alert: true },
    { case: 'an empty reply', match: of(null), alert: true },
    { case: 'a failure', match: throwError(() => new Error('500')), alert: false },
  ])('answers $case with the unavailable alert: $alert', async ({ match, alert }) => {
    const { service, navigation, alerts } = setUp({ match });
    await service.openLeagueOrMatch({ matchCode: 77 });
    expect(navigation.navigateToMobPrematchSpecial).not.toHaveBeenCalled();
    expect(alerts.create).toHaveBeenCalledTimes(alert ? 1 : 0);
  });

  // The entry 'OR#123' replaces league 5 by 123 in the request, and its category OR selects
  // ANTEPOST. The group name is the token's second part turned into a slug, from 'Quorvania Liga'
  // to 'quorvania-liga', and the numeric group id 990 is passed as text.
  it('opens an outright league named by the extra entry with its group and view', async () => {
    const league = of({
      esMatches: [{ leagueGroupToken: 'S#Quorvania Liga#x', leagueGroupId: 990, leagueName: 'Zentara' }],
    });
    const { service, prematch, navigation } = setUp({ league });
    const gift: UserGift = { leagueId: 5, leagueSport: 'S', leagueAdditionalInfo: { '5': 'OR#123' } };
    await service.openLeagueOrMatch(gift);
    expect(prematch.getLeagueOffer).toHaveBeenCalledWith('sr', 'S', '123', 24);
    expect(navigation.navigateToLeagueSpecialOfferWithLeagueView).toHaveBeenCalledWith(
      'S',
      'quorvania-liga',
      '990',
      'Zentara',
      '123',
      'ANTEPOST',
    );
  });

  // Unlike a match without a code, an empty league raises no alert: group and name are read from a
  // match of the league, and here there is none to read from.
  it.each([
    { case: 'an empty league', league: of({ esMatches: [] }) },
    { case: 'a failed league', league: throwError(() => new Error('500')) },
  ])('stays on the page for $case', async ({ league }) => {
    const { service, navigation, alerts } = setUp({ league });
    await service.openLeagueOrMatch({ leagueId: 5, leagueSport: 'S' });
    expect(navigation.navigateToLeagueSpecialOfferWithLeagueView).not.toHaveBeenCalled();
    expect(alerts.create).not.toHaveBeenCalled();
  });
});
