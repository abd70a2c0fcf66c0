/*
 * Checks that the live leagues view ignores a late categories reply for a sport the user has left,
 * and that a league tap opens the league's page but selects it in the tree only on desktop. The
 * tree service is the real one, filled from two headers, while the repository, the navigation and
 * the view type are stubs. Replies are Subjects kept by sport, so a test decides when and in which
 * order they arrive.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ImageService } from '../../../foundation/images/image.service';
import type { OfferCategory, LiveHeader } from '../../../offer';
import { LiveOfferTreeService, PrematchRepository } from '../../../offer/lazy';
import { liveSportTree } from '../../../../testing/live-trees';
import { OFFER_TREE_NAVIGATION } from '../../../offer';
import { LiveRepositoryService } from '../../../offer/early';
import { signal } from '@angular/core';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { LiveOfferNavigation } from '../live-offer-navigation/live-offer-navigation';
import { LiveLeaguesComponent } from './live-leagues.component';

/**
 * One match in each of two sports; the tests rely on S coming first in the tree and T second. The
 * ids have to agree with the category replies below: group 11 and league 101 for S, group 21 and
 * league 201 for T.
 */
const HEADERS = [
  {
    matchCode: 1,
    sport: 'S',
    leagueGroupToken: '1#England#11#44',
    leagueGroupTokenList: '1#England#11#44',
    leagueId: 101,
    leagueName: 'Premier',
  },
  {
    matchCode: 2,
    sport: 'T',
    leagueGroupToken: '1#ATP#21#0',
    leagueGroupTokenList: '1#ATP#21#0',
    leagueId: 201,
    leagueName: 'Vienna',
  },
] as LiveHeader[];

describe('LiveLeaguesComponent', () => {
  // Filled when the component asks for a sport's categories. A second request for the same sport
  // would replace the first Subject.
  const replies = new Map<string, Subject<OfferCategory[]>>();
  const openLeague = vi.fn();
  // The stub reads this at each call, and beforeEach does not reset it, so a test that depends on
  // the view sets it before rendering.
  let desktop = true;

  function render() {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: PrematchRepository,
          useValue: {
            // Every request gets its own Subject, silent until the test calls next on it.
            getLeaguesTreeForSport: (sport: string) => {
              const reply = new Subject<OfferCategory[]>();
              replies.set(sport, reply);
              return reply;
            },
          },
        },
        { provide: ImageService, useValue: { getImageSportSrc: (id: string) => `/flag/${id}` } },
        { provide: LiveRepositoryService, useValue: { liveOfferReady: signal(true) } },
        { provide: ViewTypeService, useValue: { isViewTypeDesktop: () => desktop } },
        { provide: LiveOfferNavigation, useValue: { navigateToLiveLeaguePage: openLeague } },
        { provide: OFFER_TREE_NAVIGATION, useValue: { replaceRouteForSportOf: vi.fn() } },
      ],
    });
    // The tree is filled before the component is created, so its first render already finds both
    // sports.
    const tree = TestBed.inject(LiveOfferTreeService);
    tree.state.tree.set(liveSportTree(HEADERS));
    const fixture = TestBed.createComponent(LiveLeaguesComponent);
    return { fixture, tree };
  }

  // The trimmed counts in page order, so an expected array checks positions as well as values.
  const counts = (fixture: { nativeElement: HTMLElement }) =>
    [...fixture.nativeElement.querySelectorAll('.league-count')].map((c) => c.textContent?.trim());

  beforeEach(() => {
    replies.clear();
    openLeague.mockClear();
  });

  it('drops a categories reply for a sport that is no longer selected', () => {
    const { fixture, tree } = render();
    tree.updateSelectedLiveSport(tree.liveOfferTree()[0]);
    fixture.detectChanges();
    // Fetched while S is selected and left unanswered, so its request is still pending when T
    // takes over.
    const football = replies.get('S')!;
    tree.updateSelectedLiveSport(tree.liveOfferTree()[1]);
    fixture.detectChanges();
    // T answers first and S afterwards, as on a slow connection. Vienna's 5 has to show; a 9 among
    // the counts would mean that the late reply for S was taken over.
    replies
      .get('T')!
      .next([{ id: '21', name: 'ATP', children: [{ id: '201', name: 'Vienna', pmCount: 5 }] }]);
    football.next([{ id: '11', name: 'England', children: [{ id: '101', name: 'Premier', pmCount: 9 }] }]);
    fixture.detectChanges();
    expect(counts(fixture)).toEqual(['1', '5', '0', '0']);
  });

  it.each([
    [true, true],
    [false, false],
  ])('desktop %s: a league tap selects it in the tree %s and opens the league page', (isDesktop, selects) => {
    desktop = isDesktop;
    const { fixture, tree } = render();
    tree.updateSelectedLiveSport(tree.liveOfferTree()[0]);
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('.league-item') as HTMLElement).click();
    // Compared to a boolean so one line serves both views: on the phone no league is selected, and
    // undefined === '101' gives false.
    expect(tree.selectedLeague()?.id === '101').toBe(selects);
    // Expected in both views. The group's name and id are the second and third parts of the
    // header's token '1#England#11#44', and the league id has become text.
    expect(openLeague).toHaveBeenCalledWith('S', 'England', '11', 'Premier', '101');
  });
});
