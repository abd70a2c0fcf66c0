/*
 * Checks which child route an offer address reaches and which special it opens. The real child
 * routes are mounted under an empty host component, and the two services they touch are replaced
 * by stubs. `open` navigates and returns the `origin` of the deepest route, while the `update` spy
 * records what was opened.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject } from 'rxjs';
import { LiveMessageProcessorService, ActiveSpecialService } from '../../../offer/early';
import { offerPageRoutes } from './offer-page.routes';

// The page's own body is not under test here: only which child each address reaches and what it opens.
@Component({ selector: 'zu-test-offer-host', imports: [RouterOutlet], template: '<router-outlet />' })
class OfferHostComponent {}

describe('the offer page child routes', () => {
  // A `BehaviorSubject` hands its value to a new subscriber at once, so code waiting for the live
  // start-up to end goes on without delay.
  const initEnd = new BehaviorSubject<boolean>(true);
  let update: ReturnType<typeof vi.fn>;

  async function open(url: string): Promise<{ origin: unknown }> {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    let route: ActivatedRoute = TestBed.inject(Router).routerState.root;
    // Walks down to the innermost activated route, because the one that matched the address sits
    // below the host.
    while (route.firstChild) route = route.firstChild;
    return { origin: route.snapshot.data['origin'] };
  }

  beforeEach(() => {
    // A new spy for each test, so that the call counts checked below do not carry over from the
    // previous one.
    update = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '', component: OfferHostComponent, children: offerPageRoutes[0].children }]),
        {
          provide: ActiveSpecialService,
          useValue: {
            activeMatchSpecial: () => ({ prematchId: null, liveMatchCode: null }),
            updateActiveMatchSpecial: update,
          },
        },
        {
          provide: LiveMessageProcessorService,
          useValue: { getInitEndMessageProceededObservable: () => initEnd },
        },
      ],
    });
  });

  // Each row gives a label, the address, the expected origin and the one id that should be set.
  it.each([
    ['a match', '/S/match/football/S/premier/1/home-away/42', 'PREMATCH-SPECIAL', { prematchId: 42 }],
    [
      'an outright',
      '/S/outright/football/S/cup/1/winner/43',
      'PREMATCH-OUTRIGHT-SPECIAL',
      { prematchId: 43 },
    ],
    ['a live match', '/S/live-match/football/S/premier/1/home-away/90', 'LIVE-MATCH', { liveMatchCode: 90 }],
  ])('%s address opens its special beside the list', async (_name, url, origin, opened) => {
    expect(await open(url)).toEqual({ origin });
    // The ids are expected as numbers although the address holds text: the last segment `42` must
    // arrive as `{ prematchId: 42, liveMatchCode: null }`. The id that is not named must be null,
    // not merely absent, and a second call would fail the test.
    expect(update).toHaveBeenCalledExactlyOnceWith({ prematchId: null, liveMatchCode: null, ...opened });
  });

  // This address has eight segments, just like the match addresses above, with `prematch` as its
  // second word. It would fail if a match route matched on length alone.
  it('a league address of as many segments opens no special', async () => {
    expect(await open('/S/prematch/football/S/europe/2/premier/1')).toEqual({ origin: 'PREMATCH-LEAGUE' });
    expect(update).not.toHaveBeenCalled();
  });
});
