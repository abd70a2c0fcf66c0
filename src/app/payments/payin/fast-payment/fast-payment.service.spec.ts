import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { GlobalConfig, resetGlobalConfig } from '../../../core/foundation/config/global-config';
import { FastPaymentService } from './fast-payment.service';

describe('FastPaymentService', () => {
  afterEach(() => resetGlobalConfig());

  const switches = (...names: string[]) =>
    (GlobalConfig.parameterValueMap = Object.fromEntries(
      names.map((name) => [name, { value: true, level: 'ROOT' }]),
    ));

  it.each([
    [[], null],
    [['ORVO_ENABLE_MONRI'], null],
    [['ORVO_ENABLE_FAST_DEPOSIT_PAYIN'], null],
    [['ORVO_ENABLE_FAST_DEPOSIT_PAYIN', 'ORVO_ENABLE_MONRI', 'ORVO_ASOFT_IPG_ENABLE'], 'monri'],
    [['ORVO_ENABLE_FAST_DEPOSIT_PAYIN', 'ORVO_ASOFT_IPG_ENABLE', 'ORVO_ENABLE_CARD_PAYMENT'], 'asoft'],
    [['ORVO_ENABLE_FAST_DEPOSIT_PAYIN', 'ORVO_ENABLE_CARD_PAYMENT'], 'intesa'],
  ])('with the switches %j the fast deposit goes through %s', (names, provider) => {
    switches(...names);
    expect(TestBed.inject(FastPaymentService).enableFastPayIn()).toBe(provider);
  });

  it('closes both overlays on every navigation', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '**', children: [] }])] });
    const service = TestBed.inject(FastPaymentService);
    service.isFastPaymentModalOpen(true);
    service.isFastPaymentModalOpenInGame(true);

    await TestBed.inject(Router).navigateByUrl('/sr');

    expect(service.isFastPaymentModalOpenValue()).toBe(false);
    expect(service.isFastPaymentModalOpenInGameValue()).toBe(false);
  });
});
