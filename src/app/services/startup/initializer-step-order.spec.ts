/*
 * Checks how the registered start-up steps are sequenced against three signals: the dictionary,
 * the first screen and the arrival of each step's own code. Tests add steps of their own through
 * extraSteps, with an order number that puts them between the app's real steps. They then hold
 * back the first screen or a step's code and see from the log which steps ran. Readiness of the
 * shell and the end of the whole sequence are observed separately, since the first must not wait
 * for the second.
 */
import { TestBed } from '@angular/core/testing';
import { provideStartupStep } from './startup-step';
import { StartupSequenceService } from './startup-sequence.service';
import { settle, log, setUp, readiness, useInitializerHarness } from '../../../testing/initializer-steps';

describe('InitializerService', () => {
  useInitializerHarness();

  it('waits for the dictionary, then starts the steps in order and is ready', async () => {
    const service = setUp();
    const ready = readiness(service);
    // Subscribing alone emits nothing; the first value comes with the dictionary.
    expect(ready).toEqual([]);

    await settle();

    // No step runs before the dictionary is used; the bet slip starts with the first screen drawn.
    expect(log.slice(0, 2)).toEqual(['translate.setFallbackLang', 'translate.use(sr)']);

    const order = [
      'locale.setLocale',
      'parameters.setCcy',
      'utils.publishTranslationsReady',
      // Before the steps that wait for their code: the first lists wait for the jackpots.
      'jackpots.loadJackpotConfigs',
      'odFeed.init',
      'toolbar.init',
      'lobby.init',
      'loginHandler.init',
      'reload.reloadApp',
      'favorites.initFavorites',
      'notifications.initNotifications',
      'notifications.recalculateUnreadNotification',
      'parameters.initParametersUpdate',
      'registration.initRegistrationFormConfiguration',
      'platform.start',
      'landingPromo.init',
      'scripts.loadStatscoreScript',
      'siteInfo.init',
      'results.initMatchMap',
      'toasts.initToastMessages',
      'liveStream.setIsUserAllowed',
      'gameImages.initialize',
      'walkthrough.init',
      'analytics.initialize',
      'errorReports.initialize',
    ];
    // Other calls in the log are dropped, but repeats of a listed one are kept. So the comparison
    // proves the order and also that each listed call was made exactly once.
    expect(log.filter((entry) => order.includes(entry))).toEqual(order);
    expect(document.head.innerHTML).toContain('getLogo.json?device=mobile');
    expect(ready).toEqual([true]);
  });

  it('is ready with the dictionary, without waiting for the steps, whose code waits for the first screen', async () => {
    // The promise's executor runs at once, so the function is assigned before setUp() is called.
    let drawFirstScreen!: () => void;
    const firstScreen = new Promise<void>((resolve) => (drawFirstScreen = resolve));
    const lateLoad = vi.fn(() => Promise.resolve());
    const lateRun = vi.fn();
    const service = setUp({
      firstScreen,
      extraSteps: [
        // Code that never comes holds the later steps, not the shell.
        provideStartupStep({
          phase: 'sequence',
          order: 95,
          name: 'slow code',
          load: () => {
            log.push('slow code.load');
            // This promise stays open for good, which blocks the sequence at order 95.
            return new Promise(() => undefined);
          },
          run: () => undefined,
        }),
        provideStartupStep({ phase: 'sequence', order: 260, name: 'late', load: lateLoad, run: lateRun }),
      ],
    });
    const ready = readiness(service);
    await settle();

    expect(ready).toEqual([true]);
    expect(log).not.toContain('reload.reloadApp');
    // The first screen has not been drawn, so no code may be asked for, even though the shell is
    // ready.
    expect(lateLoad).not.toHaveBeenCalled();
    // Recorded in a flag because the run does not end in this test; awaiting it would hang.
    let sequenceRun = false;
    void TestBed.inject(StartupSequenceService).run.then(() => (sequenceRun = true));

    drawFirstScreen();
    await settle();
    // The data reload stands before order 95 and runs, while the favorites stand after it and are
    // held.
    expect(log).toContain('reload.reloadApp');
    expect(log).not.toContain('favorites.initFavorites');
    // Code is fetched without regard to the blocked step: "late" at 260 has been asked for, though
    // its run has to wait its turn.
    expect(lateLoad).toHaveBeenCalledTimes(1);
    expect(lateRun).not.toHaveBeenCalled();
    // The data reload's socket waits for every step.
    expect(sequenceRun).toBe(false);
  });

  it("asks for no step's code before the first screen is drawn, and runs the steps before the first with code in the dictionary's tick", async () => {
    let drawFirstScreen!: () => void;
    const firstScreen = new Promise<void>((resolve) => (drawFirstScreen = resolve));
    const early = vi.fn(() => Promise.resolve());
    const service = setUp({
      firstScreen,
      extraSteps: [
        provideStartupStep({
          phase: 'sequence',
          order: 6,
          name: 'early',
          load: early,
          run: () => undefined,
        }),
      ],
    });
    const ready = readiness(service);
    await settle();
    // The shell waits for the dictionary only, not for the steps' code; the logo's step comes before.
    expect(ready).toEqual([true]);
    // The logo needs no code of its own and stands before the step at 6, so it is done while the
    // first screen is still outstanding.
    expect(document.head.innerHTML).toContain('getLogo.json?device=mobile');
    expect(early).not.toHaveBeenCalled();
    expect(log).not.toContain('odFeed.init');

    drawFirstScreen();
    await settle();
    expect(early).toHaveBeenCalled();
    expect(log).toContain('reload.reloadApp');
  });

  it('tells the data reload to go on after a step that throws, whose later steps do not run', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const service = setUp({
      extraSteps: [
        provideStartupStep({
          phase: 'sequence',
          order: 95,
          name: 'broken',
          run: () => {
            // Thrown from the run itself, not from loading the code.
            throw new Error('broken step');
          },
        }),
      ],
    });
    const ready = readiness(service);
    await settle();

    // The promise is fulfilled although a step failed. A rejection would keep the work that waits
    // for it from starting.
    await expect(TestBed.inject(StartupSequenceService).run).resolves.toBeUndefined();
    expect(ready).toEqual([true]);
    // Steps before the broken one have done their work and keep it.
    expect(log).toContain('reload.reloadApp');
    expect(log).not.toContain('favorites.initFavorites');
  });

  it('tells when every start-up step has run', async () => {
    setUp();
    const sequence = TestBed.inject(StartupSequenceService);
    await settle();

    await expect(sequence.run).resolves.toBeUndefined();
    // This is the last entry of the ordered list above, so the promise has not settled ahead of
    // the steps.
    expect(log).toContain('errorReports.initialize');
  });
});
