/*
 * Tests the tab strip with fake services around the real component and the real tab steps. setUp
 * builds the services from signals and lets them write their calls to one shared list, so a test
 * can check the order across services and not only that a call happened. Tests then tap tabs
 * through setTab or change the signals, and after a change that must show in the page they run
 * change detection before reading the elements.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { OfferBetLinesService, LiveActiveView, StatscoreWidgetService } from '../../../offer/lazy';
import { LiveSpecialService } from '../../../offer/early';
import { type StatscoreTab } from '../../../offer';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { MatchSpecialTabsComponent } from './match-special-tabs.component';

/**
 * The sports lists drive the table at the end: S keeps all three tabs, T loses "stats", and X,
 * which no widget names, loses even "overview". The first label is a dictionary key, the others
 * are plain text.
 */
const TABS: StatscoreTab[] = [
  { id: 'overview', label: 'statscore.tab_overview' },
  { id: 'stats', label: 'Stats', widgets: [{ configurationId: 'a-ok', sports: ['S'] }] },
  { id: 'h2h', label: 'H2H', widgets: [{ configurationId: 'b-ok', sports: ['S', 'T'] }] },
];

/**
 * Every option has a default: sport S, not a league, a phone and no media. The signals are
 * returned so that a test can change them after the first draw.
 */
function setUp(options: { sport?: string; isLeague?: boolean; viewType?: string; media?: boolean } = {}) {
  const calls: string[] = [];
  const active = signal('overview');
  const pending = signal<string | null>(null);
  const selectedInLeague = signal(false);
  const statscore = {
    prematchConfiguration: signal(TABS),
    liveConfiguration: signal(TABS),
    leagueConfiguration: signal(TABS),
    activeTab: active,
    pendingTab: pending,
    statscoreSelectedInLeague: selectedInLeague,
    // The service's own filter: it reads nothing of the service.
    filterTabsBySport: (tabs: StatscoreTab[], sport: unknown) =>
      StatscoreWidgetService.prototype.filterTabsBySport(tabs, sport),
    setPendingTab: vi.fn((id: string) => {
      // Records the call and also sets the signal, because the component reads the pending tab to
      // decide what is selected.
      calls.push(`pending:${id}`);
      pending.set(id);
    }),
    renderTab: vi.fn((id: string, context: string) => {
      // Leaves the active and pending signals alone, so a tapped tab stays pending for the rest of
      // the test.
      calls.push(`render:${id}:${context}`);
      return Promise.resolve();
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: StatscoreWidgetService, useValue: statscore },
      {
        provide: OfferBetLinesService,
        useValue: { setSelectedLineCode: (code: number) => calls.push(`line:${code}`) },
      },
      {
        provide: LiveSpecialService,
        useValue: {
          getLiveMatchAsObs: () => new BehaviorSubject(null),
          liveActiveView: signal(LiveActiveView.LMT),
          // One option answers for both tracker and stream, so the tests cover both or neither.
          hasBetRadarLmt: () => options.media ?? false,
          isStreamEnabled: () => options.media ?? false,
          openStream: vi.fn(),
          toogleLmt: vi.fn(),
        },
      },
      {
        provide: ViewTypeService,
        useValue: { getViewTypeAsObservable: () => new BehaviorSubject(options.viewType ?? 'MOBILE') },
      },
    ],
  });
  const fixture = TestBed.createComponent(MatchSpecialTabsComponent);
  // The sport is a required input and has to be set before the first change detection reads it.
  fixture.componentRef.setInput('sport', options.sport ?? 'S');
  // Gives the "live" context in the recorded renders; isLeague would win over it.
  fixture.componentRef.setInput('isLive', true);
  fixture.componentRef.setInput('isLeague', options.isLeague ?? false);
  fixture.detectChanges();
  return {
    fixture,
    component: fixture.componentInstance,
    calls,
    active,
    pending,
    selectedInLeague,
    el: fixture.nativeElement as HTMLElement,
  };
}

describe('MatchSpecialTabsComponent', () => {
  it('asks for a tab in order: pending first, then the render in the live context', () => {
    const { component, calls } = setUp();
    component.setTab('stats');
    expect(calls).toEqual(['pending:stats', 'render:stats:live']);
  });

  it('going back to overview resets the bet line before the tab is asked for; the shown tab does nothing', () => {
    const { component, calls, active } = setUp();
    // With nothing pending, the active tab is the selected one, so the tap on "stats" below has no
    // steps.
    active.set('stats');
    component.setTab('stats');
    expect(calls).toEqual([]);
    component.setTab('overview');
    expect(calls).toEqual(['line:0', 'pending:overview', 'render:overview:live']);
  });

  it('a pending tab counts as selected and another tap replaces it', () => {
    const { fixture, component, el, calls } = setUp();
    component.setTab('stats');
    fixture.detectChanges();
    expect(el.querySelector('.active')?.getAttribute('data-tab')).toBe('stats');
    // The second tap on "stats" adds nothing, as the pending tab already counts as selected; that
    // is why four calls are expected and not six.
    component.setTab('stats');
    component.setTab('h2h');
    expect(calls).toEqual(['pending:stats', 'render:stats:live', 'pending:h2h', 'render:h2h:live']);
  });

  it('names a tab by its dictionary text when its label is a key, else as the label reads', () => {
    const { fixture, el } = setUp();
    // The text arrives after the first draw, so the strip has to pick it up on the next change
    // detection. "Stats" and "H2H" have no entry and show as written.
    TestBed.inject(TranslateService).setTranslation('en', { statscore: { tab_overview: 'Overview' } });
    TestBed.inject(TranslateService).use('en');
    fixture.detectChanges();
    expect([...el.querySelectorAll('[data-tab]')].map((tab) => tab.textContent?.trim())).toEqual([
      'Overview',
      'Stats',
      'H2H',
    ]);
  });

  it('marks no tab in the league while its statistics are not selected', () => {
    const { fixture, el, selectedInLeague } = setUp({ isLeague: true });
    // "overview" is already the active tab here, so only the league's own flag keeps the mark
    // away.
    expect(el.querySelector('.active')).toBeNull();
    selectedInLeague.set(true);
    fixture.detectChanges();
    expect(el.querySelector('.active')?.getAttribute('data-tab')).toBe('overview');
  });

  // The columns are sport, view type, media, expected tabs and whether the actions show. Null
  // means the whole row is missing, while an empty list means the row is there without tabs: for X
  // the desktop keeps it for the actions, the phone does not.
  it.each([
    ['S', 'MOBILE', false, ['overview', 'stats', 'h2h'], false],
    ['T', 'MOBILE', false, ['overview', 'h2h'], false],
    ['X', 'MOBILE', true, null, false],
    ['X', 'DESKTOP', true, [], true],
    ['S', 'DESKTOP', true, ['overview', 'stats', 'h2h'], true],
  ])('sport %s on %s with media %s shows tabs %j and actions %s', (sport, viewType, media, tabs, actions) => {
    const { el } = setUp({ sport, viewType, media });
    const row = el.querySelector('.special-tabs');
    if (tabs === null) {
      // The actions are not checked in this case.
      expect(row).toBeNull();
      return;
    }
    expect([...el.querySelectorAll('[data-tab]')].map((b) => b.getAttribute('data-tab'))).toEqual(tabs);
    expect(el.querySelector('zu-live-special-actions') !== null).toBe(actions);
  });
});
