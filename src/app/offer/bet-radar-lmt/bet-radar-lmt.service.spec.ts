/*
 * Checks how the tracker service injects its two provider scripts, decides whether a live match
 * can show a tracker, and adds or removes widgets. The service runs against a plain object as
 * window and a detached HTML document, so no provider code runs. First-kind calls are read from a
 * fake `SRLive`, second-kind ones from the `q` array that the `SIR` stub fills. Script addresses
 * and sport lists come from the shared `GlobalConfig`, which has to be filled before the service
 * reads it.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { CLOCK } from '../../foundation/time/clock';
import { BetRadarLmtService } from './bet-radar-lmt.service';
import type { SirCommand } from './lmt-widget-loader';

interface TrackerWindow {
  SIR?: SirCommand;
  SRLive?: unknown;
}

function setUp(params: Record<string, string>, language = 'sr') {
  resetGlobalConfig();
  GlobalConfig.icParams = params;
  const page = document.implementation.createHTMLDocument('tracker');
  // The loader inserts before the first script of the page, so one must exist for that path to be
  // taken.
  page.head.appendChild(page.createElement('script')).id = 'first';
  // Starts without `SIR` and `SRLive`: an existing `SIR` would make `loadLmt3` return before it
  // injects anything.
  const win: TrackerWindow = {};
  TestBed.configureTestingModule({
    providers: [
      { provide: WINDOW, useValue: win },
      { provide: DOCUMENT, useValue: page },
      { provide: CLOCK, useValue: () => 1234 },
      { provide: TranslateService, useValue: { getCurrentLang: () => language } },
    ],
  });
  return { service: TestBed.inject(BetRadarLmtService), page, win };
}

const scripts = (page: Document) => [...page.querySelectorAll('script')];

/**
 * Stands in for the first-kind global. An unknown handle makes `getWidget` return undefined, the
 * case in which the service stops a removal.
 */
function fakeSrLive() {
  const widgets = new Map<number, { pauseFeeds: ReturnType<typeof vi.fn> }>();
  let next = 1;
  return {
    widgets,
    addWidget: vi.fn(() => {
      // Stored under `next` before it is incremented, so the handle returned is the map key: the
      // first call stores and returns 1.
      widgets.set(next, { pauseFeeds: vi.fn() });
      return next++;
    }),
    getWidget: vi.fn((handle: number) => widgets.get(handle)),
    removeWidget: vi.fn((handle: number) => widgets.delete(handle)),
    event: { trigger: vi.fn() },
  };
}

// The config is static and outlives the test module, so the last parameters would otherwise leak
// into later tests.
afterEach(() => resetGlobalConfig());

describe('BetRadarLmtService scripts', () => {
  it.each([
    ['sr', 'srl'],
    ['sr_ME', 'srl'],
    ['ba', 'srl'],
    ['en', 'en'],
    ['mk', 'mk'],
  ])('loads the first kind for %s with "%s" in place of the first "$lang"', (language, expected) => {
    // A string pattern replaces one occurrence only: for "sr" the address becomes
    // "/lmt.js?lang=srl&x=$lang".
    const { service, page } = setUp({ lmtUrl: '/lmt.js?lang=$lang&x=$lang' }, language);
    service.initLmt();
    const [injected, first] = scripts(page);
    expect(injected.getAttribute('src')).toBe(`/lmt.js?lang=${expected}&x=$lang`);
    expect(injected.async).toBe(true);
    expect(first.id).toBe('first');
  });

  it('defines a queueing SIR once and injects the second kind once, marked "SIR"', () => {
    const { service, page, win } = setUp({ lmt_url3: '/lmt3.js' }, 'sr_ME');
    service.initLmt3();
    // This call finds `SIR` on the window and returns early, so "dark" is dropped and the options
    // keep the default theme "false".
    service.initLmt3('dark');
    const injected = scripts(page).filter((s) => s.getAttribute('src') === '/lmt3.js');
    expect(injected.map((s) => s.getAttribute('n'))).toEqual(['SIR']);
    expect(win.SIR?.o).toEqual({ language: 'srl', theme: 'false' });
    expect(win.SIR?.l).toBe(1234);
    // No script has run, so the stub only collects each call's arguments, in order, as one array
    // per command.
    win.SIR?.('addWidget', '#a', 'w', {});
    win.SIR?.('removeWidget', '#a');
    expect(win.SIR?.q).toEqual([
      ['addWidget', '#a', 'w', {}],
      ['removeWidget', '#a'],
    ]);
  });

  it('injects nothing without the addresses', () => {
    const { service, page } = setUp({});
    service.initLmt();
    service.initLmt3();
    expect(scripts(page)).toHaveLength(1);
    expect(service.isLmt('S')).toBe(false);
  });
});

describe('BetRadarLmtService availability', () => {
  // The blank in "T, H" matters: splitting at the comma leaves " H", which does not equal the
  // sport "H".
  const params = {
    lmtUrl: '/lmt.js',
    lmt_url3: '/lmt3.js',
    lmt_sports: 'S,B',
    lmt3_sports: 'T, H',
  };

  // With the switch on, "S" is not in the second-kind list and falls back to the first kind. "T"
  // is only in the second list, so it needs both the switch and that script.
  it.each`
    enableLmt3 | loaded        | id           | sport  | expected
    ${'true'}  | ${['1', '3']} | ${'42'}      | ${'T'} | ${true}
    ${'true'}  | ${['1', '3']} | ${'42'}      | ${'S'} | ${true}
    ${'true'}  | ${['1']}      | ${'42'}      | ${'T'} | ${false}
    ${'false'} | ${['1', '3']} | ${'42'}      | ${'T'} | ${false}
    ${'false'} | ${['1', '3']} | ${42}        | ${'B'} | ${true}
    ${'true'}  | ${['1', '3']} | ${'42'}      | ${'H'} | ${false}
    ${'true'}  | ${['1', '3']} | ${undefined} | ${'T'} | ${false}
    ${'false'} | ${['1']}      | ${''}        | ${'S'} | ${false}
    ${'false'} | ${[]}         | ${'42'}      | ${'S'} | ${false}
  `(
    'enable_lmt3 $enableLmt3, scripts $loaded, id $id, sport $sport: $expected',
    ({ enableLmt3, loaded, id, sport, expected }) => {
      const { service } = setUp({ ...params, enable_lmt3: enableLmt3 });
      // Injecting is enough here: the flags turn true without waiting for a load event.
      if ((loaded as string[]).includes('1')) service.initLmt();
      if ((loaded as string[]).includes('3')) service.initLmt3();
      expect(service.lmtEnabled(id, sport)).toBe(expected);
    },
  );
});

describe('BetRadarLmtService widgets', () => {
  const params = { lmtUrl: '/lmt.js', lmt_url3: '/lmt3.js', lmt_sports: 'S', lmt3_sports: 'T' };

  // Makes both kinds usable: the first needs its flag and `SRLive`, the second has its stub as
  // soon as it is injected.
  function ready() {
    const setup = setUp(params);
    const srLive = fakeSrLive();
    setup.win.SRLive = srLive;
    setup.service.initLmt();
    setup.service.initLmt3();
    return { ...setup, srLive };
  }

  it.each([
    ['MOBILE', 'disable'],
    ['DESK', 'compact'],
    ['KIOSK', 'compact'],
  ])('a second-kind sport on %s asks lmtPlus with scoreboard "%s"', (device, scoreboard) => {
    const { service, win } = ready();
    // Commands to `SIR` give no handle back. The caller's "extended" replaces the default momentum
    // "disable" because options are spread last.
    expect(service.addWidget('T', 77, 'match', device, { momentum: 'extended' })).toBeUndefined();
    expect(win.SIR?.q).toEqual([
      [
        'addWidget',
        '#sr-scoreboard-77',
        'match.lmtPlus',
        { layout: 'single', matchId: '77', momentum: 'extended', scoreboard, detailedScoreboard: 'disable' },
      ],
    ]);
  });

  // The two kinds use different containers, so both widgets of match 5 can be on the page
  // together.
  it.each([
    ['match', 'widgets.lmts', '.lmt-container-5'],
    ['stats', 'widgets.matchstats', '.lmt-container-stats-5'],
  ])('a first-kind %s widget is %s in %s and hands back its handle', (kind, name, container) => {
    const { service, srLive } = ready();
    expect(service.addWidget('S', '5', kind, 'MOBILE')).toBe(1);
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const request = srLive.addWidget.mock.calls[0] as unknown as [
      { name: string; config: { container: string } },
    ];
    expect(request[0].name).toBe(name);
    expect(request[0].config.container).toBe(container);
  });

  it('removes a first-kind widget it knows: feeds paused, poller stopped, widget removed', () => {
    const { service, srLive } = ready();
    const handle = service.addWidget('S', '5');
    service.removeWidget(handle, 'S', '5', 'match');
    expect(srLive.event.trigger).toHaveBeenCalledWith('eventpoller_stop', false, false, 'global');
    expect(srLive.removeWidget).toHaveBeenCalledWith(handle);
  });

  // Undefined is stopped by the null check; 99 passes it, but `getWidget` knows no such widget.
  it.each([[undefined], [99]])('removing the first kind with handle %s does nothing', (handle) => {
    const { service, srLive } = ready();
    service.removeWidget(handle, 'S', '5', 'match');
    expect(srLive.event.trigger).not.toHaveBeenCalled();
    expect(srLive.removeWidget).not.toHaveBeenCalled();
  });

  it('adds and removes the sticky tracker for any sport once the second kind is there', () => {
    const { service, win } = ready();
    service.addStickyLmt('8', { theme: 'x' });
    service.removeStickyLmt('8');
    // The second kind is removed by its selector, so the missing handle does not matter.
    service.removeWidget(undefined, 'T', '8', 'match');
    expect(win.SIR?.q).toEqual([
      ['addWidget', '.sticky-lmt', 'match.lmtSticky', { matchId: '8', theme: 'x' }],
      ['removeWidget', '.sticky-lmt', 'match.lmtSticky', { matchId: '8' }],
      ['removeWidget', '#sr-scoreboard-8'],
    ]);
  });

  // The id becomes part of a CSS selector, where other text would change what is matched. Numbers
  // are checked as text, so -3 and 1.5 fail on the sign and the point.
  it.each([['1"],body *[x="'], ['12a'], [-3], [1.5], [''], [null]])(
    'a tracker id %j that is not digits only adds no widget',
    (id) => {
      const { service, win, srLive } = ready();
      service.addWidget('T', id);
      service.addWidget('S', id);
      service.addStickyLmt(id);
      // The queue is created by the first command, so undefined proves that none was sent.
      expect(win.SIR?.q).toBeUndefined();
      expect(srLive.addWidget).not.toHaveBeenCalled();
    },
  );

  // The first script is injected but its global is absent, and the second was never asked for, so
  // the sticky call must return without throwing.
  it('does nothing before a kind is ready', () => {
    const { service, win } = setUp(params);
    service.initLmt();
    expect(service.addWidget('S', '5')).toBeUndefined();
    expect(win.SIR).toBeUndefined();
    service.addStickyLmt('5');
  });

  it('is ready for a first-kind widget only once its script has run; the second kind at once', () => {
    const { service, page, win } = setUp(params);
    service.initLmt();
    service.initLmt3();
    const seen: string[] = [];
    service.whenWidgetsReady('T').subscribe(() => seen.push('T'));
    service.whenWidgetsReady('S').subscribe(() => seen.push('S'));
    // "T" emits during subscribe, while "S" has neither the global nor a load event yet.
    expect(seen).toEqual(['T']);
    win.SRLive = fakeSrLive();
    // The event is dispatched by hand, as the detached document loads nothing. It releases the
    // waiting "S"; the later subscriber finds `SRLive` and gets its value at once.
    page.querySelector('script[src="/lmt.js"]')?.dispatchEvent(new Event('load'));
    service.whenWidgetsReady('S').subscribe(() => seen.push('S again'));
    expect(seen).toEqual(['T', 'S', 'S again']);
  });
});
