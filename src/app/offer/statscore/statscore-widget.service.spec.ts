/*
 * Drives the widget service through its public methods, with a hand-made window, translation and
 * resource service, and checks what comes out: wrapper visibility, messages, active and pending
 * tab, loading events, stored tab lists and destroyed widgets. Each widget group the service
 * constructs records itself in the shared `created` list, and a test ends it by index, which fires
 * the handlers the service registered. The service waits for the library and for animation frames,
 * so the rendering tests start a request, run fake timers and only then await its promise;
 * awaiting first would leave the frame callback unfired.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { ResourceService } from '../../foundation/domain/resource.service';
import { StatscoreTab } from './statscore-tab';
import type { StatscoreWidgets } from './statscore-provider';
import { StatscoreWidgetService } from './statscore-widget.service';

/**
 * How a test ends a widget: mounted with content, mounted with a no-data block inside, or failed
 * with the error event and no mount.
 */
type Outcome = 'ok' | 'nodata' | 'fail';

/** A provider widget group the test ends by hand. */
class FakeGroup {
  /**
   * Handlers stay registered after `destroy`, so a test can let a destroyed widget send a late
   * event and check that the service ignores it.
   */
  readonly handlers: Record<string, (() => void)[]> = {};
  readonly el: HTMLElement;
  destroyed = false;
  constructor(
    readonly wrapper: HTMLElement,
    readonly configurationId: string,
    readonly input: Record<string, unknown>,
    readonly options: Record<string, unknown>,
  ) {
    // The element goes into the wrapper at once, because the service searches the wrapper for the
    // no-data block that `end` adds here.
    this.el = wrapper.ownerDocument.createElement('div');
    wrapper.appendChild(this.el);
    created.push(this);
  }
  on(event: string, handler: () => void): this {
    (this.handlers[event] ??= []).push(handler);
    return this;
  }
  /**
   * A failed widget returns before the mount handlers run, so it is counted once. The other two
   * outcomes both fire mount and differ only in what the widget's element holds by then.
   */
  end(outcome: Outcome): void {
    if (outcome === 'fail') {
      this.handlers['error']?.forEach((h) => h());
      return;
    }
    if (outcome === 'nodata') {
      const block = this.el.ownerDocument.createElement('div');
      block.className = 'STATSCOREWidget--partialNoData';
      this.el.appendChild(block);
    } else {
      this.el.textContent = 'widget';
    }
    this.handlers['mount']?.forEach((h) => h());
  }
  /**
   * The flag is set synchronously, which lets tests check destruction right after the call that
   * causes it, without awaiting anything.
   */
  destroy(): Promise<void> {
    this.destroyed = true;
    return Promise.resolve();
  }
}

/**
 * The list is replaced, not emptied, between tests. The constructor reads the variable each time,
 * so new widgets land in the current array while a copy taken earlier keeps the old ones.
 */
let created: FakeGroup[] = [];

/**
 * For example, `widgets(2)` gives cfg-0 and cfg-1, both for sport S and both asking for the event
 * id only.
 */
const widgets = (count: number, sports = ['S']) =>
  Array.from({ length: count }, (_, i) => ({ configurationId: `cfg-${i}`, uses: ['eventId'], sports }));

/**
 * The "mixed" tab has two widgets for sport S and one for sport B, so the number of widgets it
 * waits for depends on the match's sport.
 */
const liveTabs: StatscoreTab[] = [
  { id: 'overview', widgets: [] },
  { id: 'three', widgets: widgets(3) },
  { id: 'two', widgets: widgets(2) },
  {
    id: 'mixed',
    widgets: [...widgets(2, ['S']), { configurationId: 'b-only', uses: ['eventId'], sports: ['B'] }],
  },
];

/**
 * Wrapper ids are numbered within the sport's filtered list, as the service numbers them. For
 * sport B the "mixed" tab gets only w-mixed-0, although its widget is the third entry of the
 * configuration.
 */
function renderPane(sport: string): HTMLElement {
  const pane = document.createElement('div');
  for (const tab of liveTabs) {
    const holder = pane.appendChild(document.createElement('div'));
    holder.id = `no-data-${tab.id}`;
    const shown = (tab.widgets ?? []).filter((w) => w.sports?.includes(sport));
    shown.forEach((_, i) => (pane.appendChild(document.createElement('div')).id = `w-${tab.id}-${i}`));
  }
  document.body.appendChild(pane);
  return pane;
}

/**
 * Leaving `library` out gives a working provider that is ready at once, while an explicit null
 * means the script has not come. That is why the check is for undefined and not for any empty
 * value.
 */
function setUp(options: { library?: StatscoreWidgets | null; enabled?: boolean } = {}) {
  resetGlobalConfig();
  GlobalConfig.properties = options.enabled === false ? {} : { statscoreScriptId: 'sc' };
  const library =
    options.library === undefined
      ? { onLoad: (callback: (error?: unknown) => void) => callback(), WidgetGroup: FakeGroup }
      : options.library;
  // The functions look up `setTimeout` when they are called, so fake timers switched on after this
  // set-up still control frames and waits. The object is also returned, so a test can add the
  // library later.
  const fakeWindow = {
    STATSCOREWidgets: library ?? undefined,
    requestAnimationFrame: (callback: () => void) => setTimeout(callback, 16),
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: WINDOW, useValue: fakeWindow },
      { provide: TranslateService, useValue: { getCurrentLang: () => 'sr' } },
      { provide: ResourceService, useValue: { getResource: () => of('') } },
    ],
  });
  const service = TestBed.inject(StatscoreWidgetService);
  service.setLiveConfiguration(liveTabs);
  const loading: boolean[] = [];
  // The subscription must exist before a tab is rendered, because the stream replays nothing. A
  // complete load is recorded as false, then true.
  service.getLoadingAsObs().subscribe((value) => loading.push(value));
  return { service, loading, fakeWindow };
}

/**
 * An element that is not in the document counts as not shown, just like a hidden one.
 */
const shown = (id: string) => {
  const element = document.getElementById(id);
  return element !== null && element.style.display !== 'none';
};

describe('StatscoreWidgetService tabs', () => {
  let pane: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    created = [];
  });
  afterEach(() => {
    vi.useRealTimers();
    pane?.remove();
    resetGlobalConfig();
  });

  // Container and match are set before `renderTab`, which needs both to find wrappers and choose
  // widgets. On return the widgets exist but have not ended, so the caller decides their outcomes.
  async function open(tabId: string, sport = 'S', statscoreId: unknown = 500) {
    const setup = setUp();
    pane = renderPane(sport);
    setup.service.setContainer(pane);
    setup.service.setMatch({ statscoreId, sport });
    const done = setup.service.renderTab(tabId, 'live');
    await vi.runAllTimersAsync();
    await done;
    return setup;
  }

  // Outcomes go to the widgets from the start of `created`, so this suits the first tab of a test.
  // Running the timers afterwards is needed because a mount is counted one frame after its event.
  async function endAll(outcomes: Outcome[]) {
    outcomes.forEach((outcome, i) => created[i].end(outcome));
    await vi.runAllTimersAsync();
  }

  // Two failures bring back the first wrapper with the message, and two no-data widgets bring back
  // the first wrapper without it. One of each leaves both wrappers hidden, and a single good
  // widget is enough to keep the others hidden.
  it.each`
    tab        | outcomes                | visible                | message
    ${'three'} | ${['ok', 'ok', 'fail']} | ${[true, true, false]} | ${null}
    ${'two'}   | ${['fail', 'fail']}     | ${[true, false]}       | ${'w-two-0'}
    ${'two'}   | ${['nodata', 'nodata']} | ${[true, false]}       | ${null}
    ${'two'}   | ${['fail', 'nodata']}   | ${[false, false]}      | ${null}
    ${'two'}   | ${['nodata', 'ok']}     | ${[false, true]}       | ${null}
  `(
    '$tab ending $outcomes shows $visible, no-data message in $message',
    async ({ tab, outcomes, visible, message }) => {
      const { service, loading } = await open(tab);
      // The tab becomes active only when its widgets have ended; until then the earlier tab stays
      // active.
      expect(service.getActiveTab()).toBe('overview');
      await endAll(outcomes);
      const ids = (visible as boolean[]).map((_, i) => `w-${tab}-${i}`);
      expect(ids.map(shown)).toEqual(visible);
      const withMessage = [...ids, `no-data-${tab}`].filter((id) =>
        document.getElementById(id)?.textContent?.includes('Nema podataka'),
      );
      expect(withMessage).toEqual(message ? [message] : []);
      expect([service.getActiveTab(), service.getPendingTab()]).toEqual([tab, null]);
      expect(loading).toEqual([false, true]);
    },
  );

  it('hands each widget its wrapper, configuration, inputs with the language and empty options', async () => {
    // A match without an id still mounts its widgets, with an empty event id instead of null.
    await open('two', 'S', null);
    expect(created.map((g) => [g.wrapper.id, g.configurationId, g.input, g.options])).toEqual([
      ['w-two-0', 'cfg-0', { eventId: '', language: 'sr' }, {}],
      ['w-two-1', 'cfg-1', { eventId: '', language: 'sr' }, {}],
    ]);
  });

  // The failed widget does not wait for the tab to be left, and its neighbour stays alive.
  it('a failed widget is destroyed at once', async () => {
    await open('two');
    await endAll(['fail', 'ok']);
    expect(created.map((g) => g.destroyed)).toEqual([true, false]);
  });

  it('switches back to a mounted tab without new widgets, and destroys the one it leaves', async () => {
    const { service } = await open('two');
    await endAll(['ok', 'ok']);
    // Going to "overview" destroys nothing, so the return to "two" finds its widgets still
    // registered and creates no more.
    await service.renderTab('overview', 'live');
    await service.renderTab('two', 'live');
    expect(created).toHaveLength(2);
    expect(service.getActiveTab()).toBe('two');

    const next = service.renderTab('three', 'live');
    await vi.runAllTimersAsync();
    await next;
    // Widgets 0 and 1 belong to "two" and are destroyed only once "three" has finished, which is
    // why these three must end before the check.
    created.slice(2).forEach((g) => g.end('ok'));
    await vi.runAllTimersAsync();
    expect(created.map((g) => g.destroyed)).toEqual([true, true, false, false, false]);
  });

  it('another match destroys every widget and goes back to "overview"; its old events count for nothing', async () => {
    const { service, loading } = await open('two');
    // The copy keeps hold of the first match's widgets for firing their events later.
    const old = [...created];
    service.setMatch({ statscoreId: 501, sport: 'S' });
    expect(old.map((g) => g.destroyed)).toEqual([true, true]);
    expect(service.getActiveTab()).toBe('overview');

    service.setPendingTab('two');
    const next = service.renderTab('two', 'live');
    await vi.runAllTimersAsync();
    await next;
    // Both old widgets fail while the new ones are still mounting. If they were counted, two
    // failures would complete the two-widget tab, so pending "two", active "overview" and a last
    // loading value of false show that they were ignored.
    old.forEach((g) => g.end('fail'));
    await vi.runAllTimersAsync();
    expect(service.getPendingTab()).toBe('two');
    expect(service.getActiveTab()).toBe('overview');
    expect(loading.at(-1)).toBe(false);
    created.slice(2).forEach((g) => g.end('ok'));
    await vi.runAllTimersAsync();
    expect(service.getActiveTab()).toBe('two');
  });

  it('mounts nothing when another match opens while the tab is being prepared', async () => {
    const setup = setUp();
    pane = renderPane('S');
    setup.service.setContainer(pane);
    setup.service.setMatch({ statscoreId: 700, sport: 'S' });
    const done = setup.service.renderTab('two', 'live');
    // The match changes while `renderTab` is still waiting. The request began with the key 700:two
    // and finds 701:two when it resumes, so it stops before creating widgets.
    setup.service.setMatch({ statscoreId: 701, sport: 'S' });
    await vi.runAllTimersAsync();
    await done;
    expect(created).toEqual([]);
  });

  it('counts a tab from the widgets of the sport shown now', async () => {
    const { service } = await open('mixed', 'S', 600);
    await endAll(['ok', 'ok']);
    expect(service.getActiveTab()).toBe('mixed');

    pane.remove();
    pane = renderPane('B');
    service.setContainer(pane);
    service.setMatch({ statscoreId: 601, sport: 'B' });
    const next = service.renderTab('mixed', 'live');
    await vi.runAllTimersAsync();
    await next;
    expect(created).toHaveLength(3);
    // For sport B one ended widget must complete the tab. With the count of two left from sport S,
    // it would stay pending.
    created[2].end('ok');
    await vi.runAllTimersAsync();
    expect([service.getActiveTab(), service.getPendingTab()]).toEqual(['mixed', null]);
  });
});

describe('StatscoreWidgetService without its script', () => {
  let pane: HTMLElement;
  afterEach(() => {
    pane?.remove();
    resetGlobalConfig();
  });

  it.each([
    ['missing', null],
    [
      'reporting a load error',
      { onLoad: (callback: (e?: unknown) => void) => callback('blocked'), WidgetGroup: FakeGroup },
    ],
  ])(
    'a script %s ends the request marking the tab unavailable until a retry mounts it',
    async (_case, library) => {
      // Both cases must look the same from outside: an absent library, and one whose `onLoad`
      // callback receives an error.
      const { service, loading, fakeWindow } = setUp({ library: library as StatscoreWidgets | null });
      pane = renderPane('S');
      service.setContainer(pane);
      service.setMatch({ statscoreId: 1, sport: 'S' });
      service.setPendingTab('two');
      // A missing script is waited for a while first.
      vi.useFakeTimers();
      const first = service.renderTab('two', 'live');
      await vi.advanceTimersByTimeAsync(5000);
      await first;
      vi.useRealTimers();
      expect(service.unavailableTab()).toBe('two');
      expect(document.getElementById('no-data-two')?.textContent).toBe('');
      // Even a failed request ends the loading state and clears the pending tab, so the page is
      // not left waiting.
      expect([service.getPendingTab(), loading]).toEqual([null, [false, true]]);

      created = [];
      // The library is put on the same window object the service was given, so the second request
      // can find it without a new service.
      fakeWindow.STATSCOREWidgets = { onLoad: (callback) => callback(), WidgetGroup: FakeGroup };
      vi.useFakeTimers();
      const again = service.renderTab('two', 'live');
      await vi.runAllTimersAsync();
      await again;
      vi.useRealTimers();
      expect(service.unavailableTab()).toBeNull();
      expect(document.getElementById('no-data-two')?.textContent).toBe('');
      expect(created).toHaveLength(2);
    },
  );

  it('mounts a tab opened before the script came once it comes', async () => {
    const { service, fakeWindow } = setUp({ library: null });
    created = [];
    pane = renderPane('S');
    service.setContainer(pane);
    service.setMatch({ statscoreId: 1, sport: 'S' });
    service.setPendingTab('two');
    vi.useFakeTimers();
    const rendering = service.renderTab('two', 'live');
    // The script appears 1500 ms into the wait, and the request already under way must pick it up
    // without a second call.
    await vi.advanceTimersByTimeAsync(1500);
    fakeWindow.STATSCOREWidgets = { onLoad: (callback) => callback(), WidgetGroup: FakeGroup };
    await vi.runAllTimersAsync();
    await rendering;
    vi.useRealTimers();
    expect(service.unavailableTab()).toBeNull();
    expect(created).toHaveLength(2);
  });

  it('with statistics switched off only sets the active tab', async () => {
    const { service, loading } = setUp({ enabled: false });
    service.setMatch({ statscoreId: 1, sport: 'S' });
    service.setPendingTab('two');
    await service.renderTab('two', 'live');
    // The empty loading list matters as much as the tabs: this path returns before any loading
    // event is sent.
    expect([service.getActiveTab(), service.getPendingTab(), loading]).toEqual(['two', null, []]);
  });
});

describe('StatscoreWidgetService.fetchConfiguration', () => {
  afterEach(() => resetGlobalConfig());

  // The configuration tests need no widgets or container, only a chosen reply and chosen
  // properties. The spy is returned so that a test can prove no request was made.
  function withResource(reply: Observable<string>, properties: Record<string, unknown>) {
    resetGlobalConfig();
    GlobalConfig.properties = properties;
    const getResource = vi.fn(() => reply);
    TestBed.configureTestingModule({
      providers: [
        { provide: ResourceService, useValue: { getResource } },
        { provide: TranslateService, useValue: { getCurrentLang: () => 'sr' } },
      ],
    });
    return { service: TestBed.inject(StatscoreWidgetService), getResource };
  }

  const enabled = { statscoreScriptId: 'sc', statscoreLiveConfiguration: 'live-tabs' };

  it('stores the parsed list of its context', async () => {
    const { service, getResource } = withResource(of('[{"id":"overview"},{"id":"stats"}]'), enabled);
    await expect(service.fetchConfiguration('live')).resolves.toHaveLength(2);
    expect(getResource).toHaveBeenCalledWith('live-tabs', 'text');
    expect(service.getLiveConfiguration().map((t) => t.id)).toEqual(['overview', 'stats']);
    // The prematch list stays empty, which shows that a fetch writes only to the list of its own
    // context.
    expect(service.getPrematchConfiguration()).toEqual([]);
  });

  // Each case leaves out one of the two required properties, so each check has to stop the request
  // by itself.
  it.each([
    ['switched off', { statscoreLiveConfiguration: 'live-tabs' }],
    ['without a resource id', { statscoreScriptId: 'sc' }],
  ])('resolves to an empty list %s and asks nothing', async (_case, properties) => {
    const { service, getResource } = withResource(of('[{"id":"x"}]'), properties);
    await expect(service.fetchConfiguration('live')).resolves.toEqual([]);
    expect(getResource).not.toHaveBeenCalled();
  });

  it('keeps the stored list on an empty reply and rejects a broken one', async () => {
    const { service } = withResource(of(''), enabled);
    service.setLiveConfiguration([{ id: 'kept' }]);
    // The resolved list and the stored list are checked separately: the caller gets an empty list
    // while the kept tab remains.
    await expect(service.fetchConfiguration('live')).resolves.toEqual([]);
    expect(service.getLiveConfiguration()).toEqual([{ id: 'kept' }]);
  });

  // One case fails while parsing and the other in the request itself. Both happen before the list
  // is stored, so the kept tab survives.
  it.each([
    ['invalid JSON', of('[{')],
    ['a failed request', throwError(() => new Error('500'))],
  ])('rejects on %s and keeps the stored list', async (_case, reply) => {
    const { service } = withResource(reply, enabled);
    service.setLiveConfiguration([{ id: 'kept' }]);
    await expect(service.fetchConfiguration('live')).rejects.toBeTruthy();
    expect(service.getLiveConfiguration()).toEqual([{ id: 'kept' }]);
  });
});
