/*
 * Runs the simulation service on stubbed session, domain, translation and draft providers, a map
 * in place of local storage, and Angular's HTTP testing backend. It covers when simulation is
 * offered, which matches and tips are marked as unfit, how a payload is made from the code reply,
 * and how the promotion choice is kept. `setup` writes the parameters and the global property
 * before it creates the service. A payload test starts the call, answers the pending request and
 * only then awaits the result, since the promise can't settle earlier.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { setParameters, ticketMatch } from '../../../testing/ticket-builders';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { AuthStateService } from '../../services/session/auth-state.service';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { TranslationsService } from '../../services/translations/translations.service';
import { BetPickService } from '../../offer/early';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { TicketSimulationService } from './ticket-simulation.service';

/**
 * The leading "/orvo" is what the stubbed `getAddress` returns.
 */
const OTP = '/orvo/casino/logifutrueSimulateTicket/generateOtp.json';
const SIMULATION = { iframeBaseUrl: 'https://sim.example.test/play', tenantID: 'qvx' };

describe('TicketSimulationService', () => {
  let storage: Map<string, string>;
  let http: HttpTestingController;

  // The default applies only when the argument is left out; an explicit null is kept and leaves
  // the `ticketSimulation` key out altogether.
  function setup(parameters: Record<string, unknown>, property: object | null = SIMULATION) {
    setParameters(parameters);
    GlobalConfig.properties = property ? { ticketSimulation: property } : {};
    storage = new Map();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
        { provide: AuthStateService, useValue: { getToken: () => 'tok&en' } },
        { provide: TranslationsService, useValue: { getSportName: (id: string) => id } },
        { provide: BetPickService, useValue: { getPMTopBetPickGroupPositionList: () => undefined } },
        { provide: TicketDrafts, useValue: { ticket: { payin: 150 } } },
        {
          provide: LOCAL_STORAGE,
          useValue: {
            // A map gives undefined for an unknown key, whereas local storage gives null.
            getItem: (key: string) => storage.get(key) ?? null,
            setItem: (key: string, value: string) => storage.set(key, value),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(TicketSimulationService);
  }

  afterEach(() => {
    // The property is static and outlives the TestBed, so it is cleared to keep one test's setting
    // out of the next.
    GlobalConfig.properties = null;
  });

  // The full set of parameters, which takes sport "S" with tip codes 1 and 2.
  const ON = { ORVO_ENABLE_TICKET_SIMULATION: true, SPORTS_AND_TIPS_FOR_TICKET_SIMULATION: 'S:1,2' };

  // Each row after the first takes away one part of the working setup, the last one the whole
  // property, so a false result shows that this part is required.
  it.each<[string, Record<string, unknown>, object | null, boolean]>([
    ['everything set', ON, SIMULATION, true],
    ['the switch off', { ...ON, ORVO_ENABLE_TICKET_SIMULATION: false }, SIMULATION, false],
    ['no sports', { ORVO_ENABLE_TICKET_SIMULATION: true }, SIMULATION, false],
    ['no tenant', ON, { iframeBaseUrl: SIMULATION.iframeBaseUrl }, false],
    ['no page', ON, { tenantID: 'qvx' }, false],
    ['no property', ON, null, false],
  ])('%s: simulation offered %s', (_name, parameters, property, offered) => {
    expect(setup(parameters, property).isBetSimulationEnable()).toBe(offered);
  });

  it('marks, with simulation on, matches of other sports, other tips and live tips', () => {
    const service = setup(ON);
    const football = ticketMatch(1, [{ odd: 2, tipTypeCode: 1 }], { sport: 'S' });
    const basketball = ticketMatch(2, [2], { sport: 'B' });
    const live = ticketMatch(3, [{ odd: 2, live: true }], { sport: 'S' });
    // A function, so that the same six answers can be taken before and after simulation is
    // switched on.
    const marks = () => [
      service.discardMatchFormSimulationBySport(football),
      service.discardMatchFormSimulationBySport(basketball),
      service.discardTipTypeFormSimulation(football, 1),
      service.discardTipTypeFormSimulation(football, 3),
      service.discardLiveMatch(football),
      service.discardLiveMatch(live),
    ];
    // While simulation is off nothing is marked, not even the basketball match or the live tip.
    expect(marks()).toEqual([false, false, false, false, false, false]);
    service.updateBetSimulateSelectedSubject(true);
    // Sport "B" is not in "S:1,2", code 3 is not among 1 and 2, and the third match holds a live
    // tip; the three football checks beside them stay false.
    expect(marks()).toEqual([false, true, false, true, false, true]);
  });

  it('builds the draft payload from the code reply; the session goes in the encoded query', async () => {
    const service = setup(ON);
    // Chosen before the payload is requested, because the expected locale "sr-Latn" depends on it.
    TestBed.inject(TranslateService).use('sr');
    const payload = service.createTiketSimulationSelections([
      ticketMatch(1, [{ odd: 2, tipTypeCode: 1 }], { sport: 'S', id: 9 }),
    ]);
    // `url` leaves the query out, so the comparison holds despite the session parameter. The
    // request has to be sent during the call itself, as nothing is awaited before this line.
    const request = http.expectOne((req) => req.url === OTP);
    expect(request.request.method).toBe('POST');
    // The stubbed token contains "&", which unencoded would end the value at "tok" and begin a
    // second parameter.
    expect(request.request.urlWithParams).toBe(`${OTP}?sessionId=tok%26en`);
    expect(request.request.body).toEqual({});
    request.flush({ orvoResponseStatus: 'OK', data: { generatedCode: 'otp-1' } });
    // The stake is the draft's `payin`, and event id "9" is the match's `id`, not the 1 given as
    // first argument.
    expect(await payload).toMatchObject({
      otp: 'otp-1',
      tenant_id: 'qvx',
      stake: 150,
      locale: 'sr-Latn',
      source: '',
      page: '',
      selections: [expect.objectContaining({ event_id: '9', hnd: 'NULL' })],
    });
  });

  it('the transaction form has stake 0, no selections and "/mybets"', async () => {
    const service = setup(ON);
    const payload = service.createSimulateTiketTransactionNav();
    http
      .expectOne((req) => req.url === OTP)
      .flush({ orvoResponseStatus: 'OK', data: { generatedCode: 'o' } });
    // The draft still holds a `payin` of 150, so the 0 shows that this form does not use it. No
    // language has been chosen here, which gives "en".
    expect(await payload).toMatchObject({ stake: 0, selections: [], page: '/mybets', locale: 'en' });
  });

  // The first two replies arrive with HTTP status 200 and fail by their content; only the third is
  // a transport error. In all three the promise resolves to null instead of rejecting.
  it.each<[string, object | string, { status: number; statusText: string } | undefined]>([
    ['refused', { orvoResponseStatus: 'ERROR', message: 'Ne' }, undefined],
    ['without a code', { orvoResponseStatus: 'OK', data: {} }, undefined],
    ['failed', 'down', { status: 500, statusText: 'Error' }],
  ])('a %s code request gives no payload', async (_name, reply, failure) => {
    const service = setup(ON);
    const payload = service.createTiketSimulationSelections([]);
    http.expectOne((req) => req.url === OTP).flush(reply, failure);
    expect(await payload).toBeNull();
  });

  it('stores the promotion choice as "false"', () => {
    const service = setup(ON);
    // Before anything is stored the answer is undefined, which keeps "never chosen" apart from a
    // stored false. The storage holds text, so the last check also covers the way back to a
    // boolean.
    expect(service.getPromoPopUpVisibility()).toBeUndefined();
    service.savePromoPopUpVisibility();
    expect(storage.get('simulatePromoVisibility')).toBe('false');
    expect(service.getPromoPopUpVisibility()).toBe(false);
  });
});
