/*
 * Mounts the whole scoreboard with stubbed services and checks what reaches the DOM. setUp seeds
 * one match and its optional result, then hands back the subjects and the result map so a test can
 * play the server: change the map, emit the event, run change detection, look again. The cases
 * cover the choice of grid, the late first result, overtime, the favourite star and which media
 * block is mounted.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { GoogleAnalyticsService } from '../../../messaging/early';
import { OfferFavoritesService, LiveActiveView } from '../../../offer/lazy';
import { LiveMessageProcessorService, LiveChangeAction, LiveSpecialService } from '../../../offer/early';
import { type LiveChangeEvent } from '../../../offer';
import type { LiveHeader, LiveResult } from '../../../offer';
import type { ViewType } from '../../../foundation/view-type/view-type';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { SCREEN_KEEP_AWAKE } from '../tablet-video/screen-keep-awake';
import { VIDEO_LIBRARIES } from '../tablet-video/video-libraries';
import { LiveResultsSpecialComponent } from './live-results-special.component';

/**
 * The id and the match code differ deliberately in value: favourites go by id 77, results by code
 * 5, so mixing them up would fail a test.
 */
const header = (sport: string) =>
  ({ id: 77, matchCode: 5, sport, home: 'Home', away: 'Away', brMatchId: 9 }) as LiveHeader;

/**
 * An omitted result still seeds a record with empty stats; only an explicit null leaves the store
 * without one. An omitted view means EMPTY, so neither the tracker nor the video is selected.
 */
function setUp(options: {
  sport?: string;
  viewType?: ViewType;
  view?: LiveActiveView;
  result?: Partial<LiveResult> | null;
}) {
  const match = header(options.sport ?? 'S');
  const results = new Map<number, LiveResult>();
  if (options.result !== null) {
    results.set(5, { matchCode: 5, homeStat: {}, awayStat: {}, ...options.result } as LiveResult);
  }
  // A plain Subject replays nothing, so an event counts only if it is sent after the component has
  // subscribed.
  const changes = new Subject<LiveChangeEvent>();
  // The view and the URL are BehaviorSubjects, so the component gets a value as soon as it
  // subscribes in ngOnInit.
  const view = new BehaviorSubject(options.view ?? LiveActiveView.EMPTY);
  const url = new BehaviorSubject<string | null>(null);
  const analytics = { updateFavoriteSelected: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: LiveSpecialService,
        useValue: {
          getLiveMatchAsObs: () => new BehaviorSubject(match),
          getLiveMatch: () => match,
          getLiveStreamUrlAsObs: () => url,
          getLiveStreamSource: () => 'IF',
          getLiveActiveViewAsObs: () => view,
          hasBetRadarLmt: () => true,
          isStreamEnabled: () => true,
          initBetRadarLmtOnEnter: vi.fn(),
        },
      },
      {
        provide: LiveMessageProcessorService,
        useValue: {
          // Read at call time, so a record put into the map later is found by the next change
          // event.
          getLiveResults: (code: number) => results.get(code),
          getResultChangedObservable: () => changes,
          // Never emits, so no test depends on the end of the initial load.
          getInitEndMessageProceededObservable: () => new Subject(),
        },
      },
      {
        provide: ViewTypeService,
        useValue: { getViewTypeAsObservable: () => new BehaviorSubject(options.viewType ?? 'MOBILE') },
      },
      { provide: GoogleAnalyticsService, useValue: analytics },
      {
        // The stars as the page sees them; the favourites' own rules are tested with their service.
        provide: OfferFavoritesService,
        useValue: starredIds(),
      },
      { provide: SCREEN_KEEP_AWAKE, useValue: { keepAwake: vi.fn(), allowSleep: vi.fn() } },
      {
        provide: VIDEO_LIBRARIES,
        useValue: { loadHls: vi.fn(() => new Promise(() => undefined)), loadPlainPlayer: vi.fn() },
      },
    ],
  });
  // The providers must be configured before this line, since the component injects its services
  // while it is created. The first detectChanges then runs ngOnInit, where the subscriptions are
  // made.
  const fixture = TestBed.createComponent(LiveResultsSpecialComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, el, results, changes, view, url, analytics };
}

/**
 * Returns the trimmed texts of a column in DOM order: title, home, away. The child combinator
 * keeps spans nested deeper out of the list.
 */
const cells = (el: HTMLElement, column: string) =>
  [...el.querySelectorAll(`[data-col="${column}"] > span`)].map((cell) => cell.textContent?.trim());

describe('LiveResultsSpecialComponent', () => {
  // One sport per kind of grid, with XX standing for a code that is not listed.
  it.each([
    ['T', 'zu-live-results-special-sets'],
    ['SN', 'zu-live-results-special-frames'],
    ['S', 'zu-live-results-special-halves'],
    ['B', 'zu-live-results-special-periods'],
    ['CS', 'zu-live-results-special-maps'],
    ['XX', 'zu-live-results-special-default'],
  ])('sport %s mounts %s and only that grid', (sport, selector) => {
    const { el } = setUp({ sport });
    // Buttons are left out of the count, so the star beside the grid does not count as a second
    // one.
    expect(el.querySelectorAll('[data-grid] > *:not(button)')).toHaveLength(1);
    expect(el.querySelector(selector)).not.toBeNull();
  });

  it('hides the row without a result and shows it from the first change of that match', () => {
    const { fixture, el, results, changes } = setUp({ result: null });
    expect(el.querySelector('[data-grid]')).toBeNull();
    // A change of match 6 must be filtered out, as the open match has code 5.
    changes.next({ action: LiveChangeAction.CHANGED, matchCode: 6 });
    fixture.detectChanges();
    expect(el.querySelector('[data-grid]')).toBeNull();
    // The record goes into the map before the event, because the stream reads the store at the
    // moment the event arrives.
    results.set(5, { matchCode: 5, homeStat: { CURRENT_SCORE: 1 }, awayStat: {} } as unknown as LiveResult);
    changes.next({ action: LiveChangeAction.CHANGED, matchCode: 5 });
    fixture.detectChanges();
    expect(el.querySelector('[data-col="FT"]')?.textContent).toContain('1');
  });

  it('shows the overtime goals while penalties are taken', () => {
    const { el } = setUp({
      result: {
        phase: 'PENALTIES_IN_PROGRESS',
        homeStat: { CURRENT_SCORE: 3, FULLTIME: 2 },
        awayStat: { CURRENT_SCORE: 2, FULLTIME: 2 },
      },
    });
    // Overtime goals are the current score less the full-time score: 3 - 2 = 1 at home and 2 - 2 =
    // 0 away. FT goes on showing the full running score.
    expect(cells(el, 'OT')).toEqual(['OT', '1', '0']);
    expect(cells(el, 'FT')).toEqual(['FT', '3', '2']);
  });

  it('the star adds and removes the favourite, reporting only the adding, and keeps the click to itself', () => {
    const { fixture, el, analytics } = setUp({});
    const outer = vi.fn();
    // The listener sits on the host element above the star, so it would fire if the click were
    // allowed to bubble.
    el.addEventListener('click', outer);
    // A function rather than a stored element, so each use looks at the DOM as it is after the
    // latest render.
    const star = () => el.querySelector<HTMLButtonElement>('[data-testid="favorite-star"]')!;
    star().click();
    fixture.detectChanges();
    expect(star().classList).toContain('figure-star-selected');
    expect(analytics.updateFavoriteSelected).toHaveBeenCalledTimes(1);
    star().click();
    fixture.detectChanges();
    // classList compares whole class names, so figure-star-selected would not satisfy this.
    expect(star().classList).toContain('figure-star');
    // Still one call: the second click removed the favourite, and a removal is not reported.
    expect(analytics.updateFavoriteSelected).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    expect(TestBed.inject(OfferFavoritesService).isLiveMatchFavorite({ id: 77 })).toBe(false);
  });

  // On the phone the active view picks tracker or video, and leaving the page takes the video away
  // while the star stays. On the desktop none of the three is shown, whatever the view.
  it.each([
    ['MOBILE', LiveActiveView.LMT, false, { star: 1, lmt: 1, video: 0 }],
    ['MOBILE', LiveActiveView.STREAM, false, { star: 1, lmt: 0, video: 1 }],
    ['MOBILE', LiveActiveView.STREAM, true, { star: 1, lmt: 0, video: 0 }],
    ['DESKTOP', LiveActiveView.LMT, false, { star: 0, lmt: 0, video: 0 }],
    ['DESKTOP', LiveActiveView.STREAM, false, { star: 0, lmt: 0, video: 0 }],
  ] as const)('%s in view %s, leaving %s, shows %j', (viewType, view, leaving, shown) => {
    const { fixture, el, url } = setUp({ viewType, view });
    // The URL starts as null and is sent after the first render, so the video case also covers a
    // stream that becomes known late.
    url.next('/providers/hls/if/1.m3u8');
    fixture.componentRef.setInput('destroyStream', leaving);
    fixture.detectChanges();
    expect({
      star: el.querySelectorAll('[data-testid="favorite-star"]').length,
      lmt: el.querySelectorAll('zu-bet-radar-lmt').length,
      video: el.querySelectorAll('zu-tablet-video').length,
    }).toEqual(shown);
    // The class can be checked only where the video is expected, since the other rows have no such
    // element.
    if (shown.video) expect(el.querySelector('zu-tablet-video')?.classList).toContain('stream-container');
  });
});

/** A favourites service holding starred live matches by id, as the star reads and toggles them. */
function starredIds() {
  // A signal, because the component reads the favourite state inside a computed, which has to
  // rerun after a toggle.
  const ids = signal<ReadonlySet<string>>(new Set());
  return {
    // Ids are compared as strings, so 77 and "77" are the same favourite.
    isLiveMatchFavorite: (match: { id?: unknown } | null | undefined) => ids().has(String(match?.id)),
    isPrematchMatchFavorite: () => false,
    toggleMatchToFavorites: (match: { id?: unknown } | null | undefined) => {
      // The set is copied before the edit: a signal compares by identity, and setting the same
      // mutated Set again would notify nobody.
      const next = new Set(ids());
      const id = String(match?.id);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      ids.set(next);
    },
  };
}
