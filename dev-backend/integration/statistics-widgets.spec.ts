// @vitest-environment jsdom
// The app's statistics widgets against the stand-in's own widget script and tab configurations.
import '@angular/compiler';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { TranslateService } from '@ngx-translate/core';
import { WINDOW } from '../../src/app/foundation/browser/browser-globals';
import { GlobalConfig, resetGlobalConfig } from '../../src/app/foundation/config/global-config';
import { DomainService } from '../../src/app/foundation/domain/domain.service';
import { StatscoreWidgetService } from '../../src/app/offer/statscore/statscore-widget.service';
import { PROVIDER_SCRIPT_PATHS } from '../areas/offer/media-fixtures';
import { startTestBackend, type TestBackend } from '../testing/test-backend';

try {
  TestBed.initTestEnvironment(BrowserTestingModule, platformBrowserTesting());
} catch {
  // Another integration file of this worker set it up already.
}

/** Polls until the check holds; the stand-in's widgets answer on their own timers. */
async function until(check: () => boolean, what: string): Promise<void> {
  // Checks before the first sleep, so a condition that already holds costs no time. There are 150
  // checks 20 ms apart; the counter adds up the sleeps asked for, so a busy machine waits somewhat
  // longer than three seconds.
  for (let waited = 0; waited < 3000; waited += 20) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // Rejects rather than returning, so a test stops here with the name of what never came instead
  // of failing later on a stale page.
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * A missing element counts as not shown. Only the element's own inline display is read: a style
 * sheet or a hidden parent would go unnoticed.
 */
const shown = (id: string) => {
  const element = document.getElementById(id);
  return element !== null && element.style.display !== 'none';
};

describe("the statistics widgets with the stand-in's widget script", () => {
  let test: TestBackend;
  let pane: HTMLElement;

  beforeAll(async () => {
    test = await startTestBackend();
    const script = await (await test.request(PROVIDER_SCRIPT_PATHS.statscore)).text();
    // The module's own scope, as the browser gives it; it defines the global on window.
    new Function(script)();
  });
  afterAll(async () => {
    // The script's global sits on the window that the whole file shares, beyond the reach of a
    // TestBed reset.
    delete (window as { STATSCOREWidgets?: unknown }).STATSCOREWidgets;
    resetGlobalConfig();
    await test.stop();
  });

  beforeEach(async () => {
    // Set before a test injects the widget service, so the properties are in place whenever it
    // reads them.
    GlobalConfig.properties = (await (await test.request('/properties')).json()) as Record<string, unknown>;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(withFetch()),
        {
          provide: WINDOW,
          useValue: {
            // A getter looks the global up at each access, so the service sees what the window
            // holds at that moment and not a copy from when the provider was built.
            get STATSCOREWidgets() {
              return (window as { STATSCOREWidgets?: unknown }).STATSCOREWidgets;
            },
            // A 16 ms timer stands for one frame at roughly 60 per second.
            requestAnimationFrame: (callback: () => void) => setTimeout(callback, 16),
          },
        },
        { provide: TranslateService, useValue: { getCurrentLang: () => 'sr' } },
        { provide: DomainService, useValue: { getAddress: () => `${test.backend.url}/orvo` } },
      ],
    });
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    // The panes hang on the shared document and both tests use the same ids, so leftovers would be
    // found first by getElementById. The optional call covers a test that failed before it
    // rendered any.
    pane?.remove();
  });

  /** The live match page's panes for the sport, as the match pages render them. */
  function renderPanes(service: StatscoreWidgetService, sport: string): void {
    // Both tests fetch the live configuration before coming here, since the tabs are taken from
    // the service. A "stats" tab with two widgets yields no-data-stats, w-stats-0 and w-stats-1; a
    // tab without widgets gets just its no-data block.
    pane = document.createElement('div');
    for (const tab of service.filterTabsBySport(service.getLiveConfiguration(), sport)) {
      pane.appendChild(document.createElement('div')).id = `no-data-${tab.id}`;
      (tab.widgets ?? []).forEach(
        (_, i) => (pane.appendChild(document.createElement('div')).id = `w-${tab.id}-${i}`),
      );
    }
    // Attached to the document before the service receives it, because the tests look elements up
    // through document and a detached pane would not be found.
    document.body.appendChild(pane);
    service.setContainer(pane);
  }

  it('a football "stats" tab shows the widget with data, "h2h" the no-data block, and a return does not remount', async () => {
    const service = TestBed.inject(StatscoreWidgetService);
    const tabs = await service.fetchConfiguration('live');
    expect(tabs.map((tab) => tab.id)).toEqual(['overview', 'stats', 'h2h']);
    renderPanes(service, 'S');
    // The match has to be known before a tab is rendered: its id 7001 comes back in the widget's
    // text, next to the "sr" of the translate stub.
    service.setMatch({ statscoreId: 7001, sport: 'S' });

    await service.renderTab('stats', 'live');
    // The awaited renderTab is not taken as the end of loading; the tab counts as finished once
    // the service names it as active.
    await until(() => service.getActiveTab() === 'stats', 'the stats tab');
    // The football match has data for the first widget only, so the second one stays hidden while
    // the tab still finishes.
    expect([shown('w-stats-0'), shown('w-stats-1')]).toEqual([true, false]);
    expect(document.getElementById('w-stats-0')?.textContent).toContain('qvx-stats-ok 7001 sr');

    await service.renderTab('h2h', 'live');
    await until(() => service.getActiveTab() === 'h2h', 'the h2h tab');
    expect(document.getElementById('w-h2h-0')?.textContent).toContain('Nema podataka');
    expect(shown('w-h2h-1')).toBe(false);
    // The stats tab's widgets went when h2h finished.
    await until(() => document.getElementById('w-stats-0')?.textContent === '', 'the stats widgets to go');

    // Counted after the old stats widgets have emptied, so their late removal can't blur the
    // comparison. Rendering the tab that is already active must leave the number of groups as it
    // was.
    const groups = document.querySelectorAll('.STATSCOREWidgetGroup').length;
    await service.renderTab('h2h', 'live');
    expect(document.querySelectorAll('.STATSCOREWidgetGroup').length).toBe(groups);
    expect(service.getActiveTab()).toBe('h2h');
  });

  it('a basketball match counts only its own widgets and finishes its "stats" tab', async () => {
    const service = TestBed.inject(StatscoreWidgetService);
    await service.fetchConfiguration('live');
    renderPanes(service, 'B');
    service.setMatch({ statscoreId: 7002, sport: 'B' });
    await service.renderTab('stats', 'live');
    await until(() => service.getActiveTab() === 'stats', 'the stats tab');
    // Unlike football, both stats widgets end up visible here. Waiting for a widget that belongs
    // to another sport would keep the tab from becoming active, and the wait above would time out.
    expect([shown('w-stats-0'), shown('w-stats-1')]).toEqual([true, true]);
  });
});
