/*
 * Runs the landing repository against stubbed offer services and checks both sides of it: the
 * arguments it passes on, and what its observables give for replies, missing settings and errors.
 * The setup function puts the configuration and stubs in place first and injects the service last,
 * because the service reads part of its configuration while it is constructed. It hands the stubs
 * back too, so a test can swap a reply or the time filter between injection and the call. Results
 * are read with firstValueFrom, which rejects on an error and on a stream that ends empty.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, type Observable, of, throwError, toArray } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../../foundation/config/global-config';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { TranslationsService } from '../../../services/translations/translations.service';
import { JackpotGroupService } from '../../../offer';
import {
  CategoriesService,
  LiveMessageProcessorService,
  LiveRepositoryService,
  PrematchRepository,
  PrematchService,
  TimeOfferService,
} from '../../../offer/lazy';
import type { LandingWidgetConfig } from '../../landing-config/landing-widget-config';
import { OfferLandingRepositoryService } from './offer-landing-repository.service';

/**
 * The base has no tag and no counts, so a test that passes no fields exercises the defaults; the
 * given fields are spread last and win.
 */
const block = (fields: Partial<LandingWidgetConfig> = {}): LandingWidgetConfig => ({
  id: 1,
  blockType: 'x',
  visible: true,
  ...fields,
});

/**
 * The properties stand for the deployment's configuration and have to be given here, since
 * changing them after the service exists would not reach its hour offset.
 */
function setup(properties: Record<string, unknown> = {}) {
  resetGlobalConfig();
  GlobalConfig.properties = properties;
  // The service looks up its annex under this one name, so the 7 in the expected arguments below
  // comes from here.
  vi.spyOn(ParameterUtils, 'getParameterValue').mockImplementation((name) =>
    name === 'BOOK_ANNEX_CODE' ? 7 : undefined,
  );
  // The reply shapes differ on purpose: the multibet call answers with a bare array, the others
  // wrap their matches in esMatches, and the repository unpacks each accordingly.
  const prematch = {
    getOfferTopMixedMatches: vi.fn(() => of({ esMatches: [{ id: 1 }] })),
    getOfferPromoMatches: vi.fn(() => of({ esMatches: [{ id: 2 }] })),
    getOfferSortedByTime: vi.fn(() => of({ esMatches: [{ id: 3 }] })),
    getMultibetFavoriteMatches: vi.fn(() => of([{ id: 4 }])),
    getFavouritesForLeaguecategory: vi.fn(() => of({ esMatches: [{ id: 5 }] })),
  };
  // The url holds a sport key, not an address: the translations stub turns 'S' into 'Football',
  // which the top-leagues test expects in its place.
  const categories = { getTopLeagues: vi.fn(() => of({ categories: [{ id: 'l', name: 'L', url: 'S' }] })) };
  const sports = { getSports: vi.fn(() => of([{ id: 'S', name: 'Football' }])) };
  // An object rather than a plain number, so that the selectedFilter stub sees a value assigned
  // after the service was created.
  const filter = { value: 1000 };
  TestBed.configureTestingModule({
    providers: [
      { provide: PrematchService, useValue: prematch },
      { provide: CategoriesService, useValue: categories },
      { provide: PrematchRepository, useValue: sports },
      { provide: LiveRepositoryService, useValue: { isLiveOfferReadyObs: () => of(true) } },
      { provide: LiveMessageProcessorService, useValue: { getLiveHeadersRunning: () => [{ matchCode: 9 }] } },
      {
        provide: JackpotGroupService,
        useValue: { findLiveMatchesWithJackpotConfiguration: vi.fn(() => undefined) },
      },
      { provide: TimeOfferService, useValue: { selectedFilter: () => filter.value } },
      { provide: TranslateService, useValue: { getCurrentLang: () => 'en' } },
      {
        provide: TranslationsService,
        useValue: { getSportName: (key: string) => (key === 'S' ? 'Football' : '') },
      },
    ],
  });
  // Injecting constructs the service, so the annex spy and the global properties must already be
  // set at this point.
  return { service: TestBed.inject(OfferLandingRepositoryService), prematch, categories, sports, filter };
}

describe('OfferLandingRepositoryService', () => {
  // Puts back the spied getParameterValue; the other stubs are made anew by each setup call.
  afterEach(() => vi.restoreAllMocks());

  // An absent limit becomes 10, while 0 survives the ?? default and is then turned into undefined,
  // so the request goes out without a limit.
  it.each([
    [{}, 10],
    [{ maxNumberOfLeagues: 4 }, 4],
    [{ maxNumberOfLeagues: 0 }, undefined],
  ])('asks for the top leagues of the tag with %j as limit %s, naming each sport', async (fields, limit) => {
    const { service, categories } = setup();
    const leagues = await firstValueFrom(service.getTopLeaguesObs(block({ promoTag: 'landing', ...fields })));
    expect(categories.getTopLeagues).toHaveBeenCalledWith('landing', limit);
    expect(leagues).toEqual([{ id: 'l', name: 'L', url: 'Football' }]);
  });

  // The stub would answer with a league, so the empty list can only come from the early return
  // that precedes the request.
  it('sends no top-leagues request without a tag', async () => {
    const { service, categories } = setup();
    expect(await firstValueFrom(service.getTopLeaguesObs(block()))).toEqual([]);
    expect(categories.getTopLeagues).not.toHaveBeenCalled();
  });

  // Counts of 0 and absent counts both arrive as undefined; the last argument is 4 because no hour
  // offset is configured in this setup.
  it.each([
    [{}, undefined, undefined, 4],
    [{ numberOfLiveMatches: 3, numberOfPrematchMatches: 0 }, 3, undefined, 4],
  ])('asks for the top matches of %j', async (fields, live, prematch, offset) => {
    const setupResult = setup();
    await firstValueFrom(setupResult.service.getTopMatchesObs(block(fields)));
    expect(setupResult.prematch.getOfferTopMixedMatches).toHaveBeenCalledWith(
      'en',
      undefined,
      7,
      live,
      prematch,
      offset,
    );
  });

  // The offset is given as text to show that it is converted: '6' has to arrive as the number 6.
  it("takes the deployment's live hour offset for the top matches", async () => {
    const { service, prematch } = setup({ liveOffsetForTopMatches: '6' });
    await firstValueFrom(service.getTopMatchesObs(block()));
    expect(prematch.getOfferTopMixedMatches).toHaveBeenCalledWith(
      'en',
      undefined,
      7,
      undefined,
      undefined,
      6,
    );
  });

  // Here 0 counts as not configured and gives 5, unlike the top matches, where 0 drops the
  // argument.
  it.each([
    [{}, 5],
    [{ numberOfPrematchMatches: 0 }, 5],
    [{ numberOfPrematchMatches: 8 }, 8],
  ])('defaults the extra-bet and upcoming counts of %j to %i', async (fields, count) => {
    const { service, prematch } = setup();
    await firstValueFrom(service.getExtrabetsObs(block(fields)));
    expect(prematch.getMultibetFavoriteMatches).toHaveBeenCalledWith('en', 7, count);
    await firstValueFrom(service.getPrematchMatchesObs(block(fields)));
    // 'S' is the first sport of the getSports stub and 1000 the unchanged time filter.
    expect(prematch.getOfferSortedByTime).toHaveBeenCalledWith('en', 'S', 7, 1000, count);
  });

  // The filter changes to 72 after injection and still arrives, so it has to be read per request.
  // The promo call gets four arguments and none of them is the filter.
  it('sends the time filter only with the upcoming matches', async () => {
    const { service, prematch, filter } = setup();
    filter.value = 72;
    await firstValueFrom(service.loadHiglightedUpcomingMatches$('S', 5));
    await firstValueFrom(service.getPromoMatchesObs(block({ numberOfPrematchMatches: 6 })));
    expect(prematch.getOfferSortedByTime).toHaveBeenCalledWith('en', 'S', 7, 72, 5);
    expect(prematch.getOfferPromoMatches).toHaveBeenCalledWith('en', undefined, 7, 6);
  });

  // With no sport the stream completes without emitting, and firstValueFrom alone would reject;
  // toArray turns that completion into an empty array that can be compared.
  it('gives nothing to the upcoming block when the offer has no sport', async () => {
    const { service, sports, prematch } = setup();
    sports.getSports.mockReturnValue(of([]));
    expect(await firstValueFrom(service.getPrematchMatchesObs(block()).pipe(toArray()))).toEqual([]);
    expect(prematch.getOfferSortedByTime).not.toHaveBeenCalled();
  });

  it.each([
    [
      'top leagues',
      (s: OfferLandingRepositoryService): Observable<unknown[]> =>
        s.getTopLeaguesObs(block({ promoTag: 't' })),
    ],
    ['extra bets', (s: OfferLandingRepositoryService) => s.getExtrabetsObs(block())],
    ['outrights', (s: OfferLandingRepositoryService) => s.getOutrightsObs()],
    ['upcoming matches', (s: OfferLandingRepositoryService) => s.loadHiglightedUpcomingMatches$('S', 5)],
  ])('answers failed %s with an empty list', async (_case, call) => {
    // All four requests fail at once, so each row depends on the error handling of the method it
    // calls.
    const { service, prematch, categories } = setup();
    const failed = () => throwError(() => new Error('down'));
    categories.getTopLeagues.mockImplementation(failed);
    prematch.getMultibetFavoriteMatches.mockImplementation(failed);
    prematch.getFavouritesForLeaguecategory.mockImplementation(failed);
    prematch.getOfferSortedByTime.mockImplementation(failed);
    expect(await firstValueFrom(call(service))).toEqual([]);
  });

  // The top-match path has no catchError, so the error reaches firstValueFrom as a rejection
  // instead of an empty list.
  it('passes a failed top or promo request on to the block', async () => {
    const { service, prematch } = setup();
    prematch.getOfferTopMixedMatches.mockImplementation(() => throwError(() => new Error('down')));
    await expect(firstValueFrom(service.getTopMatchesObs(block()))).rejects.toThrow('down');
  });

  // The readiness stub emits at once, so the headers are read immediately. The jackpot stub
  // returns undefined, which has to come out as an empty list.
  it('reads the running live matches once the live offer is in, and no jackpot groups as none', async () => {
    const { service } = setup();
    expect(await firstValueFrom(service.getLiveMatchesObs())).toEqual([{ matchCode: 9 }]);
    expect(await firstValueFrom(service.getStandardJackpotObs())).toEqual([]);
  });
});
