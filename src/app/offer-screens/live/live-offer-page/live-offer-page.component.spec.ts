/*
 * Drives the page through one enter and leave cycle and checks that its scroll position is
 * recorded on mobile but not on desktop. Stubbed services and a reduced template leave only the
 * page class's own logic running. The spies and the rendered content element then show how often
 * the position was stored and for which element.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { NavService } from '../../../routing/nav/nav.service';
import { OfferTabState } from '../../../routing/offer-state/offer-tab-state';
import {
  LiveDisplayService,
  LiveOfferTreeService,
  LiveRepositoryService,
  OfferTypeService,
} from '../../../offer/lazy';
import { ScrollHelperService } from '../../../kit/scrolling/scroll-helper.service';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { OFFER_SCREEN_SEO } from '../../prematch/offer-screen-seo';
import { ScrolledPositionService } from '../../scroll-position/scrolled-position.service';
import { LiveOfferAddress } from './live-offer-address.service';
import { LiveOfferPageComponent } from './live-offer-page.component';

describe('LiveOfferPageComponent on leaving', () => {
  it.each([
    { view: 'MOBILE', recorded: 1 },
    { view: 'DESKTOP', recorded: 0 },
  ])('records the content’s scroll position on $view $recorded time(s)', async ({ view, recorded }) => {
    // Returns a promise, like an asynchronous store, and counts the calls made on leaving.
    const setScrolledPostion = vi.fn(() => Promise.resolve());
    // Stands for an empty selection on all three levels, so entering the page takes the branch
    // that calls setInitialTreeState.
    const nothing = () => null;
    TestBed.configureTestingModule({
      providers: [
        { provide: ScrolledPositionService, useValue: { setScrolledPostion } },
        {
          provide: ViewTypeService,
          useValue: {
            isViewTypeMobile: () => view === 'MOBILE',
            isViewTypeDesktop: () => view === 'DESKTOP',
            // Never emits, so the page's viewType signal stays undefined. The leaving code asks
            // isViewTypeMobile instead, which is why the case's view still takes effect.
            getViewTypeAsObservable: () => EMPTY,
          },
        },
        { provide: NavService, useValue: { getPopStateNavigationObs: () => EMPTY } },
        { provide: OfferTabState, useValue: { updateSelectedTab: vi.fn(), isLiveSelected: signal(true) } },
        {
          provide: LiveOfferTreeService,
          useValue: {
            retrieviedSelectedSport: signal(null),
            liveStreamFilter: signal(null),
            selectedSport: nothing,
            selectedLeagueGroup: nothing,
            selectedLeague: nothing,
            setInitialTreeState: vi.fn(),
          },
        },
        { provide: LiveDisplayService, useValue: { selectedSortOption: signal(null) } },
        { provide: OfferTypeService, useValue: { isAnyLeagueView: signal(false) } },
        { provide: LiveRepositoryService, useValue: { liveOfferReady: signal(true) } },
        { provide: ScrollHelperService, useValue: { scrollIonContentToTop: vi.fn() } },
        { provide: OFFER_SCREEN_SEO, useValue: { getH1TagChangeAsObservable: () => EMPTY } },
      ],
    });
    // The template keeps only the element named by #content, which the page's view query needs.
    // Emptying the imports avoids rendering the child components, and the component-level provider
    // has to be replaced here because it would take precedence over one from the testing module.
    TestBed.overrideComponent(LiveOfferPageComponent, {
      set: {
        template: '<div #content id="content"></div>',
        styleUrl: undefined,
        styles: [],
        imports: [],
        providers: [{ provide: LiveOfferAddress, useValue: { apply: vi.fn() } }],
      },
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(LiveOfferPageComponent);
    // Creates the view, so that the content query is resolved before the hooks run.
    fixture.detectChanges();
    // Ionic would call these two hooks itself; without its outlet the test has to call them, in
    // this order.
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillLeave();
    expect(setScrolledPostion).toHaveBeenCalledTimes(recorded);
    if (recorded) {
      // Checked only in the mobile case, since with zero calls there are no arguments to compare.
      expect(setScrolledPostion).toHaveBeenCalledWith(fixture.nativeElement.querySelector('#content'));
    }
  });
});
