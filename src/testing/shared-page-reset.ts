import { resetGlobalConfig } from '../app/foundation/config/global-config';
// Code the app loads after its first frame, loaded with every test file: a service that fetches it at
// creation then finds it at once, and no fetch is left running when a file's environment is torn down.
import '../app/offer/offer-tree/offer-tree-engine';
import '../app/offer/live-offer-tree/live-offer-tree-engine';
import '../app/offer/league-offer/league-offer-data';
import '../app/offer/live-match-sort/live-match-sort-helper';
import '../app/offer/live-offer-helper/live-offer-helper.service';

// Every test leaves the configuration, the address, the storage and the clock as it found them, so no test
// depends on the order of the tests, even after one that failed before it could clean up.
beforeAll(() => {
  vi.useRealTimers();
});

afterEach(() => {
  vi.useRealTimers();
  resetGlobalConfig();
  window.history.replaceState(null, '', '/');
  localStorage.clear();
  sessionStorage.clear();
});

// A line logged once a file's tests are over (a chunk that came in after its module was torn down) belongs
// to no test, and its message to the runner can race the worker's shutdown, which then fails the whole run.
afterAll(() => {
  for (const method of ['log', 'info', 'debug', 'warn', 'error'] as const) {
    // eslint-disable-next-line no-console
    console[method] = () => undefined;
  }
});
