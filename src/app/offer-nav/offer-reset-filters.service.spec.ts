/*
 * Runs the resets against the real offer services and checks what remains in the shared tab and
 * initial state. HTTP goes to the testing backend and NavService is an empty object, so the resets
 * must manage without calling any of its methods.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { NavService } from '../routing/nav/nav.service';
import { OfferInitialStateService } from '../routing/offer-state/offer-initial-state.service';
import { OfferResetFiltersService } from './offer-reset-filters.service';
import { OfferTab } from '../routing/offer-state/offer-tab';
import { OfferTabState } from '../routing/offer-state/offer-tab-state';

describe('OfferResetFiltersService', () => {
  it('leaves the offer with no tab, no initial selection and no open special', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavService, useValue: {} },
      ],
    });
    const service = TestBed.inject(OfferResetFiltersService);
    const tabState = TestBed.inject(OfferTabState);
    const initialState = TestBed.inject(OfferInitialStateService);
    tabState.updateSelectedTab(OfferTab.LIVE);
    // The selection is set anew before the live reset, because the prematch reset clears it;
    // otherwise the final check would prove nothing about the second half.
    initialState.setInitialState({ sportId: 'S', leagueGroupId: 5 });

    service.resetPrematchFilters();
    expect(initialState.getInitialState()).toBeNull();
    initialState.setInitialState({ sportId: 'S', live: true });
    service.resetLiveFilters();
    service.resetNavigationSelections();
    // No special was opened, so this also shows that closing does not throw in that case.
    service.closeActiveSpecial();

    expect(initialState.getInitialState()).toBeNull();
    expect(tabState.selectedTab()).toBeNull();
  });
});
