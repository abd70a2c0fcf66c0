/*
 * Exercises the parameter updates from raw pushed body to global configuration, with the HTTP
 * backend faked. A push takes two paths: the decoded change is written straight into the maps,
 * and, once CoParametersService exists, it also triggers a full re-read that replaces them. The
 * tests share the static GlobalConfig, so it is filled before each test and reset after it.
 * Replies are flushed by hand, which lets a test look at the state between the two paths.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { strToU8, zlibSync } from 'fflate';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CoParametersService } from '../root-services/co-parameters.service';
import { loadParameterChangeDecoder } from './parameter-change-decoder';
import { ParametersService } from './parameters.service';

const PARAMETERS = '/orvo/parametersData.json';

/** A "CO_PARAMETERS" body as the socket delivers it: JSON of the base64 of the zlib of the change's JSON. */
function pushedBody(change: object): string {
  // Runs the decoder's steps backwards: the outer JSON.stringify is what its JSON.parse undoes, so
  // the body arrives as a quoted text and not as an object.
  const zipped = zlibSync(strToU8(JSON.stringify(change)));
  return JSON.stringify(btoa(Array.from(zipped, (byte) => String.fromCharCode(byte)).join('')));
}

/**
 * The type map ties a key to a name, and the value map is keyed by that name. This is why a change
 * pushed for P1303 is read back as ORVO_SHOW_EGT_CASINO_MODULE.
 */
function serverParameters(show: boolean, currency = 'din') {
  return {
    parameterTypeMap: {
      P1001: { name: 'B_VALUTA', type: 'S' },
      P1303: { name: 'ORVO_SHOW_EGT_CASINO_MODULE', type: 'B' },
    },
    parameterValueMap: {
      B_VALUTA: { value: currency, level: 'ROOT' },
      ORVO_SHOW_EGT_CASINO_MODULE: { value: show, level: 'ROOT' },
    },
  };
}

describe('ParametersService', () => {
  let service: ParametersService;
  let backend: HttpTestingController;

  beforeEach(async () => {
    // The start-up step loads the decoder before the service listens.
    await loadParameterChangeDecoder();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must be in place before CoParametersService is injected, because its signal takes its first
    // value while it is constructed.
    const loaded = serverParameters(true);
    GlobalConfig.parameterTypeMap = loaded.parameterTypeMap;
    GlobalConfig.parameterValueMap = loaded.parameterValueMap;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      ],
    });
    // Only "din" gets a translation, so other codes exercise the fallback to the raw code.
    TestBed.inject(TranslateService).setTranslation('sr', { user: { ccy_din: 'RSD' } });
    TestBed.inject(TranslateService).use('sr');
    service = TestBed.inject(ParametersService);
    backend = TestBed.inject(HttpTestingController);
  });
  afterEach(() => {
    // Fails a test that left a request unanswered, so a re-read nobody expected shows up here.
    backend.verify();
    resetGlobalConfig();
  });

  it('applies a pushed change at once, then the re-read it causes replaces both maps', async () => {
    const coParameters = TestBed.inject(CoParametersService);
    service.initParametersUpdate();
    const updates: boolean[] = [];
    service.coParametersUpdated().subscribe((updated) => updates.push(updated));

    // CoParametersService subscribed first, so the re-read request goes out before the change is
    // applied; both happen inside this call because the decoder is already loaded.
    service.updateParameter(pushedBody({ key: 'P1303', value: 'N', level: 'IUSER', previousLevel: 'ROOT' }));

    expect(ParameterUtils.getParameterValue('ORVO_SHOW_EGT_CASINO_MODULE')).toBe(false);
    // The signal is refreshed by a completed re-read only, so it still holds true although the
    // parameter itself already reads false.
    expect(coParameters.showEgtCasinoModule()).toBe(true);
    expect(updates).toEqual([false]);
    backend.expectOne(PARAMETERS).flush(serverParameters(false, 'eur'));
    // The flush only settles the promise that updateCoParameters awaits; this yields so that its
    // remaining steps run before the checks.
    await Promise.resolve();

    expect(GlobalConfig.parameterValueMap?.['B_VALUTA']).toEqual({ value: 'eur', level: 'ROOT' });
    expect(coParameters.showEgtCasinoModule()).toBe(false);
    expect(GlobalConfig.ccyForDisplay).toBe('eur');
    expect(updates).toEqual([false, true]);
  });

  it('tells those who read the parameters on a push once the change is in, however late it started listening', () => {
    const read: unknown[] = [];
    // A page that listened before the start-up step started the updates.
    service.parametersApplied$.subscribe(() => read.push(ParameterUtils.getParameterValue('B_VALUTA')));
    service.initParametersUpdate();
    service.updateParameter(
      pushedBody({ key: 'P1001', value: 'eur', level: 'IUSER', previousLevel: 'ROOT' }),
    );
    // An unreadable body decodes to null, which emits nothing: the list keeps its single entry and
    // the subscription survives.
    service.updateParameter('{not json');
    expect(read).toEqual(['eur']);
  });

  it('does not apply a change pushed before it started listening, but the re-read brings the value', async () => {
    TestBed.inject(CoParametersService);
    service.updateParameter(
      pushedBody({ key: 'P1001', value: 'eur', level: 'IUSER', previousLevel: 'ROOT' }),
    );
    // The subject does not replay and nothing is applying changes yet, so only the re-read started
    // by CoParametersService can bring "eur".
    expect(ParameterUtils.getParameterValue('B_VALUTA')).toBe('din');

    backend.expectOne(PARAMETERS).flush(serverParameters(true, 'eur'));
    await Promise.resolve();
    expect(ParameterUtils.getParameterValue('B_VALUTA')).toBe('eur');
  });

  // The bodies fail at successive stages: parsing the JSON, requiring a text, decoding it, and
  // checking the record's fields.
  it.each([
    { what: 'no JSON', body: '{not json' },
    { what: 'JSON that is no text', body: '{"key":"P1001"}' },
    { what: 'a text that is no compressed change', body: JSON.stringify('bm90IHppcHBlZA==') },
    { what: 'a change without a level', body: pushedBody({ key: 'P1001', value: 'eur' }) },
  ])('drops a body holding $what and changes nothing', ({ body }) => {
    service.initParametersUpdate();
    service.updateParameter(body);
    expect(ParameterUtils.getParameterValue('B_VALUTA')).toBe('din');
    expect(console.error).toHaveBeenCalled();
  });

  it('changes nothing and signals nothing when the re-read fails', async () => {
    const before = GlobalConfig.parameterValueMap;
    const done = service.updateCoParameters();
    // The request is sent synchronously by the call above, so it can be answered here; awaiting
    // the result first would never finish.
    backend.expectOne(PARAMETERS).flush('down', { status: 500, statusText: 'Error' });

    expect(await done).toBe(false);
    // Checks identity, not equality: a failed read must leave the very same map object in place.
    expect(GlobalConfig.parameterValueMap).toBe(before);
    let updated: boolean | undefined;
    service.coParametersUpdated().subscribe((value) => (updated = value));
    expect(updated).toBe(false);
  });

  // "din" finds its translation; for "eur" the lookup hands back the key itself, so the raw code
  // is shown; a missing parameter gives null, not the text "null".
  it.each([
    { currency: 'din', display: 'RSD' },
    { currency: 'eur', display: 'eur' },
    { currency: null, display: null },
  ])('shows the currency $currency as $display', ({ currency, display }) => {
    GlobalConfig.parameterValueMap =
      currency === null ? {} : { B_VALUTA: { value: currency, level: 'ROOT' } };
    service.setCcy();
    expect(GlobalConfig.ccyForDisplay).toBe(display);
  });

  it('re-reads the client parameters with the deployment properties still winning', async () => {
    // The instance code ends up in the query, while the company is there to collide with the one
    // in the reply.
    GlobalConfig.properties = { instanceCode: 'QVX', company: 'Quorvanex' };
    GlobalConfig.application = 'DESKTOP';
    const done = service.updateIcParams();
    backend
      .expectOne('/orvo/iParameters.json?instance_code=QVX&application=DESKTOP')
      .flush({ company: 'Client Co', showLanguageInURL: 'true' });

    expect(await done).toBe(true);
    expect(GlobalConfig.icParams).toMatchObject({ company: 'Quorvanex', showLanguageInURL: 'true' });
  });
});
