/*
 * Drives EgtDigitalModuleService through the loading of the provider's script and of the lazily
 * loaded widget code. The script cases run on fake timers: a script element is added, its load
 * event starts the poll for the global factory, and the poll ends in readiness or failure. The
 * last case replaces the code loader with one that rejects, so it never gets as far as a script.
 */
import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../../foundation/config/global-config';
import { FACTORY_WAIT_MS } from './casino-module-widget';
import { CASINO_MODULE_WIDGET_CODE, EgtDigitalModuleService } from './egt-digital-module.service';

describe('the casino-module script', () => {
  beforeEach(() => {
    // The poll uses setInterval and measures its wait with Date.now(), so the fake clock has to be
    // in place before the script loads.
    vi.useFakeTimers();
    GlobalConfig.parameterValueMap = { ORVO_SHOW_EGT_CASINO_MODULE: { value: true } } as never;
    GlobalConfig.icParams = { egtCasinoModuleScriptUrl: '/providers/casino-module.js' };
  });

  afterEach(() => {
    vi.useRealTimers();
    // A leftover element would make the next initScript return early, and a leftover factory would
    // end its poll at once.
    document.getElementById('egtd-cw')?.remove();
    delete (window as unknown as Record<string, unknown>)['XNaveCasino'];
    resetGlobalConfig();
  });

  async function loadScript(): Promise<EgtDigitalModuleService> {
    const service = TestBed.inject(EgtDigitalModuleService);
    await service.initScript();
    document.getElementById('egtd-cw')?.dispatchEvent(new Event('load'));
    return service;
  }

  it('stops waiting for a factory that never comes and offers a retry that loads the script again', async () => {
    const service = await loadScript();
    // The limit is 10,000 ms and polls come every 200 ms, so 10,200 ms is past the poll that gives
    // up; a timer count of zero proves the interval was cleared.
    vi.advanceTimersByTime(FACTORY_WAIT_MS + 200);
    expect(service.hasFailed()).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    await service.retry();
    expect(service.hasFailed()).toBe(false);
    expect(document.querySelectorAll('#egtd-cw')).toHaveLength(1);
  });

  it('without a configured script logs no error, adds no script and shows its failure', async () => {
    GlobalConfig.icParams = {};
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = await loadScript();
    expect(errors).not.toHaveBeenCalled();
    expect(document.getElementById('egtd-cw')).toBeNull();
    expect(service.hasFailed()).toBe(true);
    errors.mockRestore();
  });

  it('is ready at the first poll that finds the factory', async () => {
    const service = await loadScript();
    // Two polls find nothing; the factory appears after them and the poll at 600 ms picks it up.
    vi.advanceTimersByTime(400);
    (window as unknown as Record<string, unknown>)['XNaveCasino'] = () => ({});
    vi.advanceTimersByTime(200);
    expect(service.isScriptInitialized()).toBe(true);
    expect(service.hasFailed()).toBe(false);
  });
});

describe('the casino-module code', () => {
  afterEach(() => resetGlobalConfig());

  it('that cannot be fetched is logged and offers the retry, which asks for it again', async () => {
    GlobalConfig.parameterValueMap = { ORVO_SHOW_EGT_CASINO_MODULE: { value: true } } as never;
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const code = vi.fn().mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    TestBed.configureTestingModule({ providers: [{ provide: CASINO_MODULE_WIDGET_CODE, useValue: code }] });
    const service = TestBed.inject(EgtDigitalModuleService);

    await service.initScript();
    expect(service.hasFailed()).toBe(true);
    expect(service.isLoading()).toBe(false);
    expect(logged).toHaveBeenCalledWith(
      'EgtDigitalModuleService: the casino module code could not be loaded',
      expect.any(TypeError),
    );
    await service.retry();
    await service.initCasinoWidget({} as never);
    // One call each from initScript, retry and initCasinoWidget: a rejected load is not
    // remembered.
    expect(code).toHaveBeenCalledTimes(3);
  });
});
