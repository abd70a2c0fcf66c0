/*
 * Checks how FastPaymentService picks a provider from the parameter switches and how it publishes
 * its two open flags. Each test sets the switches it needs, then injects the service, since the
 * switches are read while the service is being created. A subject stands in for the router's
 * events, which lets a test start a navigation by hand.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../../foundation/config/global-config';
import { FastPaymentService } from './fast-payment.service';

describe('FastPaymentService', () => {
  let navigationStarts: Subject<NavigationStart>;

  // The service touches only the router's events, so the stub carries nothing else. A new subject
  // for each test keeps navigations from reaching a service built by an earlier one.
  beforeEach(() => {
    navigationStarts = new Subject();
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { events: navigationStarts } }],
    });
  });
  // The parameter map is global and outlives the TestBed, so switches left in it would leak into
  // the next test.
  afterEach(() => resetGlobalConfig());

  // Replaces the whole map instead of adding to it: a switch that is not named is missing and
  // therefore off.
  const switches = (...names: string[]) =>
    (GlobalConfig.parameterValueMap = Object.fromEntries(
      names.map((name) => [name, { value: true, level: 'ROOT' }]),
    ));

  // The fast deposit switch alone gives no provider, and a provider's switch alone gives none
  // either. With several on, Monri wins over Asoft, and Asoft over Intesa.
  it.each([
    [[], null],
    [['ORVO_ENABLE_MONRI'], null],
    [['ORVO_ENABLE_FAST_DEPOSIT_PAYIN'], null],
    [['ORVO_ENABLE_FAST_DEPOSIT_PAYIN', 'ORVO_ENABLE_MONRI', 'ORVO_ASOFT_IPG_ENABLE'], 'monri'],
    [['ORVO_ENABLE_FAST_DEPOSIT_PAYIN', 'ORVO_ASOFT_IPG_ENABLE', 'ORVO_ENABLE_CARD_PAYMENT'], 'asoft'],
    [['ORVO_ENABLE_FAST_DEPOSIT_PAYIN', 'ORVO_ENABLE_CARD_PAYMENT'], 'intesa'],
  ])('with the switches %j the fast deposit goes through %s', (names, provider) => {
    // Must run before the inject below, which creates the service and reads the switches.
    switches(...names);
    expect(TestBed.inject(FastPaymentService).enableFastPayIn()).toBe(provider);
  });

  it('keeps the choice it made at its creation when the switches change later', () => {
    switches('ORVO_ENABLE_FAST_DEPOSIT_PAYIN', 'ORVO_ENABLE_MONRI');
    const service = TestBed.inject(FastPaymentService);
    switches('ORVO_ENABLE_FAST_DEPOSIT_PAYIN', 'ORVO_ENABLE_CARD_PAYMENT');

    expect(service.enableFastPayIn()).toBe('monri');
    expect([service.isMonriPaymentEnable(), service.isIntesaPaymentEnable()]).toEqual([true, false]);
  });

  it('closes the header overlay, then the in-game one, on every navigation start', () => {
    const service = TestBed.inject(FastPaymentService);
    const published: string[] = [];
    service.isFastPaymentModalOpenAsObs().subscribe((open) => published.push(`header ${open}`));
    service.isFastPaymentModalOpenInGameAsObs().subscribe((open) => published.push(`game ${open}`));
    service.isFastPaymentModalOpen(true);
    service.isFastPaymentModalOpenInGame(true);
    // Drops the initial false of both flags and the two true values set above, so only what the
    // navigation publishes is compared.
    published.length = 0;

    navigationStarts.next(new NavigationStart(1, '/sr'));

    expect(published).toEqual(['header false', 'game false']);
    expect([service.isFastPaymentModalOpenValue(), service.isFastPaymentModalOpenInGameValue()]).toEqual([
      false,
      false,
    ]);
  });

  // Expects two values: the replayed true and the second set. Repeated equal values are not
  // filtered out.
  it('hands a new listener of the in-game flag its current value, and publishes every set', () => {
    const service = TestBed.inject(FastPaymentService);
    service.isFastPaymentModalOpenInGame(true);
    const seen: boolean[] = [];
    service.isFastPaymentModalOpenInGameAsObs().subscribe((open) => seen.push(open));
    service.isFastPaymentModalOpenInGame(true);

    expect(seen).toEqual([true, true]);
  });
});
