import { resetGlobalConfig } from '../app/core/config/global-config';

// Test files share one page per worker: every test leaves the configuration, the address and the storage as
// it found them, so no test depends on the order of the files.
afterEach(() => {
  resetGlobalConfig();
  window.history.replaceState(null, '', '/');
  localStorage.clear();
  sessionStorage.clear();
});
