/*
 * Checks that the rotating widgets start a timer while alive and leave none behind once destroyed.
 * Services are replaced by stubs whose streams never emit, so the timers counted come from the
 * widgets' own start and not from arriving data. The first test runs the same steps over three
 * components; the second drives LevelRotation directly, with a small injector as its owner. Both
 * rely on fake timers being installed before anything is created.
 */
import { createEnvironmentInjector, EnvironmentInjector, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NEVER, Subject } from 'rxjs';
import { UtilsService } from '../../../foundation/platform/utils.service';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { CasinoGameExternalImageService } from '../../lobby/casino-game-external-image/casino-game-external-image.service';
import { FaziJackpotService } from '../fazi-jackpot.service';
import { JackpotCasinoSlideComponent } from '../game-counters/jackpot-casino-slide.component';
import { JackpotHandlerService } from '../jackpot-handler.service';
import { JackpotService } from '../jackpot.service';
import { FaziJackpotSliderComponent } from './fazi-jackpot-slider.component';
import { JackpotSliderComponent } from './jackpot-slider.component';
import { LevelRotation } from './level-rotation';

// The widgets' own logic, without their templates: what is asked here is only which timers they leave.
function providers(fazi: Partial<FaziJackpotService>) {
  return [
    {
      provide: JackpotService,
      useValue: {
        // An empty map is enough for the platform slider: its effect starts the interval even when
        // the queue has no slides.
        getJackpotCasinoMap: () => new Map(),
        getJackpotObservable: () => NEVER,
        getWiningJackpotSubject: () => NEVER,
        getJackpotConfigInfoValue: () => undefined,
      },
    },
    {
      provide: JackpotHandlerService,
      useValue: {
        setupSpecialJackpotDesignInfo: () => undefined,
        getFixedJackpotValues: () => ({}),
        getJackpotWinnersObservable: () => NEVER,
      },
    },
    { provide: ViewTypeService, useValue: { isViewTypeDesktop: () => false, isViewTypeMobile: () => true } },
    { provide: UtilsService, useValue: { isAndroidApplication: () => false } },
    { provide: CasinoGameExternalImageService, useValue: { getImageByName: () => '' } },
    { provide: OverlayControllersService, useValue: {} },
    { provide: FaziJackpotService, useValue: fazi },
  ];
}

describe('the casino jackpot widgets’ timers', () => {
  // Timers set before this call would be real ones and would be missing from getTimerCount().
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, Type<unknown>]>([
    ['the platform slider', JackpotSliderComponent],
    ["the phone game header's slide", JackpotCasinoSlideComponent],
    ['the Fazi slider', FaziJackpotSliderComponent],
  ])('%s runs its rotation while shown and leaves no timer once destroyed', (_name, widget) => {
    // Stands for the function keepPolling returns, so the test can see whether the Fazi slider
    // gives its polling back.
    const released = vi.fn();
    TestBed.configureTestingModule({
      providers: providers({
        getFaziJackpotData: () => undefined,
        updateJackpotDataAsObs: () => NEVER,
        keepPolling: () => released,
      }),
    });
    // With an empty template no child component is created, so its timers and dependencies can't
    // affect the count.
    TestBed.overrideComponent(widget, { set: { template: '', styleUrl: undefined, styles: [] } });
    const fixture = TestBed.createComponent(widget);
    // Runs the component's effects; the platform slider sets its interval in one, so the count
    // before this would miss it.
    fixture.detectChanges();
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    // Exactly one call: the polling is released on destroy, and not twice.
    if (widget === FaziJackpotSliderComponent) expect(released).toHaveBeenCalledTimes(1);
  });

  it('a level rotation turns every 5 s while its owner lives, and stops with it', () => {
    // LevelRotation calls inject(DestroyRef), so it needs an injection context. A separate
    // injector lets the test end that owner without a component.
    const owner = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const maps = new Subject<Record<string, number>>();
    const rotation = owner.runInContext(() => new LevelRotation(['GOLD', 'SILVER'], maps));
    // A map with at least one level is what starts the interval; the index is still 0, GOLD.
    maps.next({ GOLD: 1, SILVER: 2 });
    vi.advanceTimersByTime(5_000);
    // One turn: (0 + 1) % 2 = 1, the second key.
    expect(rotation.key()).toBe('SILVER');
    owner.destroy();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5_000);
    // A timer still running would have turned the index to (1 + 1) % 2 = 0, GOLD, so SILVER shows
    // that the rotation has stopped.
    expect(rotation.key()).toBe('SILVER');
  });
});
