import { readFileSync } from 'node:fs';

// The page's own markup: the splash is added by a script of the page before any of the app's code runs.
const page = new DOMParser().parseFromString(readFileSync('src/index.html', 'utf8'), 'text/html');

interface BridgeWindow {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/** The page's body as the browser builds it: its markup, then its scripts run, under the given phone bridge. */
function parseBody(bridge: BridgeWindow['Capacitor']): void {
  // Markup set this way never runs its scripts: they run below, each against the bridge's window.
  document.body.innerHTML = page.body.innerHTML;
  const pageWindow: BridgeWindow = bridge ? { Capacitor: bridge } : {};
  for (const script of Array.from(page.body.querySelectorAll('script'))) {
    new Function('window', 'document', script.textContent ?? '')(pageWindow, document);
  }
}

describe('the page splash', () => {
  afterEach(() => document.body.replaceChildren());

  it.each<[string, number, BridgeWindow['Capacitor']]>([
    ['a plain browser', 1, undefined],
    ['the plugins’ web runtime', 1, { isNativePlatform: () => false }],
    ['the native shell', 0, { isNativePlatform: () => true }],
  ])('in %s: %i splash element', (_, count, bridge) => {
    parseBody(bridge);

    expect(document.body.querySelectorAll('.splash-loading-wrap')).toHaveLength(count);
    expect(document.body.querySelector('zu-root')).not.toBeNull();
  });

  it('puts the logo into the splash', () => {
    parseBody(undefined);

    expect(document.body.querySelector('.splash-loading-wrap .splash-loading svg')).not.toBeNull();
  });
});
