import { resetGlobalConfig } from '../app/core/foundation/config/global-config';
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
