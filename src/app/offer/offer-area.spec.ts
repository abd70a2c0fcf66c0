import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { STARTUP_STEPS, StartupStep } from '../core/startup/startup-step';
import { provideOfferArea } from './offer-area';
import { StatscoreWidgetService } from './statscore/statscore-widget.service';

describe('the offer area start-up', () => {
  it('asks for the three statistics tab configurations and only logs the ones that fail', async () => {
    const fetchConfiguration = vi.fn((context: string) =>
      context === 'live' ? Promise.reject(new Error('500')) : Promise.resolve([]),
    );
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...provideOfferArea(),
        { provide: StatscoreWidgetService, useValue: { fetchConfiguration } },
      ],
    });
    const step = TestBed.inject(STARTUP_STEPS).find((s: StartupStep) => s.name === 'statistics widgets');
    await step?.load?.();
    step?.run(TestBed.inject(Injector));
    await new Promise((resolve) => setTimeout(resolve));
    expect(fetchConfiguration.mock.calls.map(([context]) => context)).toEqual(['prematch', 'live', 'league']);
    expect(errors).toHaveBeenCalledWith(
      'StatscoreWidgetService: the live statistics tabs failed,',
      expect.any(Error),
    );
  });
});
