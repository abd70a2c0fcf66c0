/*
 * Drives the restart on a changed module switch through a writable signal and fake router and
 * window objects. Both fakes write into one list, so the tests check the order of navigation and
 * reload as well as their number.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { CoParametersService } from '../../../services/root-services/co-parameters.service';
import { EgtDigitalModuleHelperService } from './egt-digital-module-helper.service';

describe('the casino module switch while the app runs', () => {
  function setUp(onAtStart: boolean, navigation: () => Promise<boolean> = () => Promise.resolve(true)) {
    const moduleOn = signal(onAtStart);
    const steps: string[] = [];
    const router = {
      navigateByUrl: vi.fn((url: string) => {
        steps.push(`navigate ${url}`);
        return navigation();
      }),
    };
    const window = { location: { reload: vi.fn(() => steps.push('reload')) } };
    TestBed.configureTestingModule({
      providers: [
        { provide: CoParametersService, useValue: { showEgtCasinoModule: moduleOn.asReadonly() } },
        { provide: Router, useValue: router },
        { provide: WINDOW, useValue: window },
        { provide: TranslateService, useValue: {} },
      ],
    });
    // Injecting the service fixes the start value, so the signal must already hold `onAtStart`
    // here.
    TestBed.inject(EgtDigitalModuleHelperService).followModuleSwitch();
    // `toObservable` emits from an effect, which runs on a tick; this first value equals the start
    // value and is filtered out.
    TestBed.tick();
    return { moduleOn, steps };
  }

  it.each([true, false])(
    'switched from %s, goes to the root address, then loads again, once',
    async (start) => {
      const { moduleOn, steps } = setUp(start);
      expect(steps).toEqual([]);

      moduleOn.set(!start);
      TestBed.tick();
      // The reload follows an awaited navigation, so it comes after the tick has returned.
      await vi.waitFor(() => expect(steps).toEqual(['navigate /', 'reload']));

      // Back to the start value and away again: the second change would pass the filter, but
      // `take(1)` has already ended the subscription.
      moduleOn.set(start);
      TestBed.tick();
      moduleOn.set(!start);
      TestBed.tick();
      await Promise.resolve();
      expect(steps).toEqual(['navigate /', 'reload']);
    },
  );

  it('loads again even when the way to the root fails', async () => {
    const { moduleOn, steps } = setUp(false, () => Promise.reject(new Error('refused')));
    moduleOn.set(true);
    TestBed.tick();
    await vi.waitFor(() => expect(steps).toEqual(['navigate /', 'reload']));
  });
});
