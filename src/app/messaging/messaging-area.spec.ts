/*
 * Runs the area's real providers with recording fakes in place of the services they load, and
 * checks when and in what order the calls arrive. The fakes share one log, while the first page's
 * promise is settled by the test. Steps and socket handlers are looked up among the registered
 * ones and run by hand, and polling covers code that may still be loading.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SOCKET_COMMAND_HANDLERS } from '../services/socket/socket-handler';
import { SocketFrame } from '../services/socket/socket-frame';
import { FirstPageService } from '../services/startup/first-page.service';
import { STARTUP_STEPS } from '../services/startup/startup-step';
import { USER_EVENT_TRACKING } from '../services/tracking/user-event-tracking';
import { recordingFake } from '../../testing/recording-fake';
import { VersionCheckerService } from './app-update/version-checker.service';
import { provideMessagingArea } from './messaging-area';
import { ScriptLoaderService } from './script-loader/script-loader.service';
import { SwUpdateService } from './sw-update/sw-update.service';

// Whether the lazily loaded code is already there depends on the tests run before in this worker: the
// calls must arrive the same either way.
describe('the messaging area', () => {
  // Shared by the three fakes, so it shows the order of calls across services as 'service.method'
  // entries.
  let log: string[];
  let scripts: ReturnType<typeof recordingFake>;
  let checker: ReturnType<typeof recordingFake>;

  // Set inside the promise's executor, which runs synchronously, so it is ready before a test
  // starts.
  let settleFirstPage: () => void;

  beforeEach(() => {
    log = [];
    scripts = recordingFake('scripts', log);
    checker = recordingFake('checker', log);
    const settled = new Promise<void>((resolve) => (settleFirstPage = resolve));
    TestBed.configureTestingModule({
      providers: [
        ...provideMessagingArea(),
        { provide: ScriptLoaderService, useValue: scripts },
        { provide: VersionCheckerService, useValue: checker },
        { provide: SwUpdateService, useValue: recordingFake('worker', log) },
        { provide: FirstPageService, useValue: { settled } },
      ],
    });
  });

  it('registers the service worker only once the first page has its data', async () => {
    // Found by its name, so renaming the step in the area breaks this lookup.
    const step = TestBed.inject(STARTUP_STEPS).find((each) => each.name === 'service worker updates')!;
    await step.load?.();
    step.run(TestBed.inject(Injector));
    // Gives a registration that wrongly ignores the first page a full timer turn to show up in the
    // log.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual([]);

    settleFirstPage();
    // The registration follows in later promise callbacks, so the log is polled instead of read at
    // once.
    await vi.waitFor(() => expect(log).toEqual(['worker.initialize']));
  });

  it('hands every user milestone to its tag script, all of them and in the order they came', async () => {
    const tracking = TestBed.inject(USER_EVENT_TRACKING);
    tracking.login('u-1');
    tracking.registrationFinished('u-1');
    tracking.firstDeposit('u-1', 'd-1', '500', 'RSD');
    tracking.deposit('u-1', 'd-2', '20', 'EUR');
    // Waiting for all four entries first makes a lost call fail here, and a wrong order in the
    // comparison below.
    await vi.waitFor(() => expect(log).toHaveLength(4));

    expect(log).toEqual([
      'scripts.loadSportradarLogin',
      'scripts.loadSportradarRegistrationFinish',
      'scripts.loadSportradarFirstDeposit',
      'scripts.loadSportradarDeposit',
    ]);
    // The log holds names only, so the arguments are checked on each fake method.
    expect(scripts['loadSportradarLogin']).toHaveBeenCalledWith('u-1');
    expect(scripts['loadSportradarRegistrationFinish']).toHaveBeenCalledWith('u-1');
    expect(scripts['loadSportradarFirstDeposit']).toHaveBeenCalledWith('u-1', 'd-1', '500', 'RSD');
    expect(scripts['loadSportradarDeposit']).toHaveBeenCalledWith('u-1', 'd-2', '20', 'EUR');
  });

  it('hands the app-update frames to the version checker in their arrival order', async () => {
    const handler = TestBed.inject(SOCKET_COMMAND_HANDLERS).find(
      (candidate) => candidate.command === 'UPDATE_APPLICATIONS',
    )!;
    // Two distinguishable bodies, since the order could not be told from equal frames.
    const frames: SocketFrame[] = ['offer', 'demand'].map((body) => ({ headers: {}, body }));
    for (const frame of frames) {
      handler.handle(frame, TestBed.inject(Injector));
    }
    await vi.waitFor(() => expect(log).toHaveLength(2));

    // Both calls log the same name, so the order is read from the recorded arguments: the 'offer'
    // frame, then the 'demand' one.
    expect(checker['handleAppUpdating'].mock.calls).toEqual(frames.map((frame) => [frame]));
  });
});
