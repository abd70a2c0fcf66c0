import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { UtilsService } from '../../foundation/platform/utils.service';
import { IosReviewService } from './ios-review.service';

function setup(iosReview: string, mobileBrowser: boolean, ios: boolean) {
  resetGlobalConfig();
  GlobalConfig.icParams = { iosReview };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: UtilsService,
        useValue: { isPlatformMobileBrowser: () => mobileBrowser, isPlatformIos: () => ios },
      },
      { provide: TranslateService, useValue: { instant: (key: string) => `t:${key}` } },
    ],
  });
  return TestBed.inject(IosReviewService);
}

describe('IosReviewService', () => {
  it.each([
    ['true', false, true, true],
    ['true', true, true, false],
    ['true', false, false, false],
    ['false', false, true, false],
  ])(
    'with iosReview %s, mobile browser %s and iOS %s the review mode is %s',
    (parameter, mobileBrowser, ios, review) => {
      expect(setup(parameter, mobileBrowser, ios).isIosReview()).toBe(review);
    },
  );

  it('gives the four review entries with translated labels', () => {
    const entries = setup('true', false, true).getIosReviewConfig();
    expect(entries.map((entry) => [entry.type, entry.label, entry.imageId])).toEqual([
      ['BETTING_PREMATCH', 't:offer.title.bet', 'sports-betting'],
      ['RESULTS', 't:header.results', 'results'],
      ['PROMO', 't:promotions.heading_title', 'promotions'],
      ['TICKET_STATUS', 't:header.ticket_status', 'ticket-status'],
    ]);
    expect(entries.every((entry) => Object.keys(entry.params ?? {}).length === 0)).toBe(true);
  });
});
