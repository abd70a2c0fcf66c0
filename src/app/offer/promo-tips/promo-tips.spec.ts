/*
 * Tests how promo flags are ordered and gathered by PromoTipsService and drawn as icons by
 * PromoTipsIconsComponent. HTTP goes to a testing backend, and the first two cases load the bet
 * documents through it before they ask the service anything, because their expected orders come
 * from those documents. The icon case needs only the component and its two inputs.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { loadBetDocuments } from '../../../testing/bet-definitions.fixture';
import { DomainService } from '../../foundation/domain/domain.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { BetPickService } from '../bet-pick/bet-pick.service';
import { PromoTipsIconsComponent } from './promo-tips-icons.component';
import { PromoTipsService } from './promo-tips.service';

describe('promo flags', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DomainService, useValue: { getRestApiAddress: () => '/restapi' } },
        { provide: ViewTypeService, useValue: { getViewTypeValueForFeature: () => 'MOBILE' } },
      ],
    });
    TestBed.inject(TranslateService).use('sr');
    backend = TestBed.inject(HttpTestingController);
  });
  // Fails a case that leaves a request unanswered, so a load nobody expected can't pass unnoticed.
  afterEach(() => backend.verify());

  it('orders a match flags by the row of the first special market carrying each, unknown ones last', async () => {
    const service = TestBed.inject(PromoTipsService);
    await loadBetDocuments(TestBed.inject(BetPickService), backend);

    // The final result (E, B) is first on the special page, in row 5; totals add S in row 2. Equal rows keep their order.
    expect(service.getOrderedPromoFlags('S', ['E', 'X', 'B', 'S'])).toEqual(['S', 'E', 'B', 'X']);
    expect(service.getOrderedPromoFlags('T', ['E', 'B'])).toEqual(['E', 'B']);
    expect(service.getOrderedPromoFlags('S', [])).toEqual([]);
  });

  it('gathers a market flags once each, in first-seen order, from the plain picks', async () => {
    const service = TestBed.inject(PromoTipsService);
    await loadBetDocuments(TestBed.inject(BetPickService), backend);
    // Spreading the result into a list makes the check cover the order in which flags were first
    // met, as well as each flag coming once.
    expect([...service.getBetPickGroupPromoFlags({ sport: 'S', tipTypes: [22, 24] })]).toEqual(['S', 'B']);
    expect([...service.getBetPickGroupPromoFlags({ sport: 'S', tipTypes: [1, 2, 3] })]).toEqual(['E', 'B']);
    // A null group gives an empty collection, not null, so a caller can read its size without a
    // check.
    expect(service.getBetPickGroupPromoFlags(null).size).toBe(0);
  });

  it('draws one icon per known flag, in the given order', () => {
    const fixture = TestBed.createComponent(PromoTipsIconsComponent);
    // The unknown flag stands between two known ones: three flags in, two icons out, with no empty
    // div left in the gap.
    fixture.componentRef.setInput('promoFlags', ['B', 'unknown', 'SU']);
    fixture.componentRef.setInput('baseClass', 'special-promo-tip-icon');
    fixture.detectChanges();
    const classes = [...fixture.nativeElement.querySelectorAll('div')].map(
      (icon: HTMLElement) => icon.className,
    );
    // The whole class text is compared, so the base class has to come before the flag's own class.
    expect(classes).toEqual([
      'special-promo-tip-icon promo-tip-bonus',
      'special-promo-tip-icon promo-tip-substitution-counts',
    ]);
  });
});
