/*
 * Exercises the closing of the site information bar and the text it publishes, against the real
 * service with a clock the tests move by hand. Closing writes an end time to local storage, and a
 * later check compares that time with the clock to decide whether the bar returns. State read back
 * through the observables is the latest value, so each expectation follows directly after the call
 * it concerns.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { CLOCK } from '../../foundation/time/clock';
import { INFO_MESSAGE_CLOSED_KEY, SiteInfoMessageService } from './site-info-message.service';

describe('SiteInfoMessageService', () => {
  let now: number;

  beforeEach(() => {
    now = 1_000_000;
    // Local storage outlives a single test, so a closing left by an earlier one would hide the bar
    // here.
    localStorage.removeItem(INFO_MESSAGE_CLOSED_KEY);
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: CLOCK, useValue: () => now }],
    });
  });

  // The configuration is shared between tests, so the closing time set below must not reach the
  // next one.
  afterEach(() => resetGlobalConfig());

  const shown = (service: SiteInfoMessageService) => firstValueFrom(service.showInfoMessageChanged());

  it('keeps the bar closed for five minutes after the user closed it, then shows it again', async () => {
    const service = TestBed.inject(SiteInfoMessageService);
    service.closeMessage(false);
    expect(await shown(service)).toBe(false);

    // The closing ends at 1,000,000 + 300,000 = 1,300,000; at 1,299,999 the bar is still hidden.
    now += 299_999;
    service.checkInfoMessage();
    expect(await shown(service)).toBe(false);

    // At exactly 1,300,000 the end time counts as passed, and the stored entry is removed as well.
    now += 1;
    service.checkInfoMessage();
    expect(await shown(service)).toBe(true);
    expect(localStorage.getItem(INFO_MESSAGE_CLOSED_KEY)).toBeNull();
  });

  // The first text fails to parse, the second has no numeric ttl and the third parses to null;
  // each counts as no closing.
  it.each([['not json'], ['{"value":false}'], ['null']])(
    'shows the bar over an unreadable closing %s',
    async (stored) => {
      localStorage.setItem(INFO_MESSAGE_CLOSED_KEY, stored);
      const service = TestBed.inject(SiteInfoMessageService);
      service.checkInfoMessage();
      expect(await shown(service)).toBe(true);
    },
  );

  it('takes the configured closing time', () => {
    GlobalConfig.icParams = { infoMessageTtl: '5000000' };
    TestBed.inject(SiteInfoMessageService).closeMessage(false);
    expect(JSON.parse(localStorage.getItem(INFO_MESSAGE_CLOSED_KEY)!)).toEqual({
      value: false,
      ttl: 5_000_000,
    });
  });

  it('publishes the translated message, and none for a dictionary without it', async () => {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('sr', { siteInfoMessage: 'Radovi na sajtu' });
    translate.use('sr');
    const service = TestBed.inject(SiteInfoMessageService);
    service.init();
    expect(await firstValueFrom(service.siteInfoMessageChanged())).toBe('Radovi na sajtu');

    // For a missing key the translation service emits the key itself, which the service turns into
    // an empty text.
    translate.setTranslation('en', {});
    translate.use('en');
    expect(await firstValueFrom(service.siteInfoMessageChanged())).toBe('');
  });
});
