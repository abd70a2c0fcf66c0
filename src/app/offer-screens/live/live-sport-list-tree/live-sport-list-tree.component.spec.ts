/*
 * Tests the desktop live tree through its drawn buttons, with the real tree service and stubs for
 * navigation, view type, images and the live message source. Four headers are built into a tree,
 * render() puts it in the service and draws the component, and each test taps by selector and
 * index. Results are read from three places: the service's selection, the calls on the navigation
 * stubs and the classes or text in the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { ImageService } from '../../../foundation/images/image.service';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import { OfferTypeService } from '../../../offer';
import { LiveMessageProcessorService, ActiveSpecialService } from '../../../offer/early';
import { LiveOfferTreeService } from '../../../offer/lazy';
import { OFFER_TREE_NAVIGATION } from '../../../offer';
import { liveSportTree } from '../../../../testing/live-trees';
import type { LiveHeader } from '../../../offer';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { LiveOfferNavigation } from '../live-offer-navigation/live-offer-navigation';
import { LiveSportListTreeComponent } from './live-sport-list-tree.component';

/**
 * The cast lets a header carry only these fields. Any sport code but "S" is named Tennis.
 */
const header = (code: number, sport: string, group: string, leagueId: number, leagueName: string) =>
  ({
    matchCode: code,
    sport,
    sportName: sport === 'S' ? 'Football' : 'Tennis',
    leagueGroupToken: group,
    leagueGroupTokenList: group,
    leagueId,
    leagueName,
  }) as LiveHeader;

/**
 * Gives football three matches in three leagues and tennis one. In the group token the second part
 * is the name and the third the id, so "1#England#11#44" is expected below as group "11", England.
 */
const HEADERS = [
  header(1, 'S', '1#England#11#44', 101, 'Premier League'),
  header(2, 'S', '1#England#11#44', 102, 'Championship'),
  // A match outside every league group comes in the nameless group "0".
  header(3, 'S', '0##0#', 103, 'Friendlies'),
  header(4, 'T', '1#ATP#21#0', 201, 'Vienna'),
];

describe('LiveSportListTreeComponent', () => {
  // Shared by all tests in this block, so the calls are cleared before each one.
  const navigation = {
    navigateToSportOf: vi.fn(),
    navigateToLeagueGroupOf: vi.fn(),
    navigateToLeagueOf: vi.fn(),
    navigateToLeagueSpecial: vi.fn(),
    replaceRouteForSportOf: vi.fn(),
  };
  const closeSpecial = vi.fn();
  let viewType: BehaviorSubject<string>;

  // Configures the test module, so it must run before a test injects anything itself.
  function render() {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: OFFER_TREE_NAVIGATION, useValue: navigation },
        { provide: LiveOfferNavigation, useValue: { resetLeagueOfferViewType: vi.fn() } },
        { provide: ActiveSpecialService, useValue: { closeSpecial } },
        { provide: ViewTypeService, useValue: { getViewTypeAsObservable: () => viewType } },
        { provide: ImageService, useValue: { getImageSportSrc: () => '/flag.svg' } },
        {
          provide: LiveMessageProcessorService,
          useValue: {
            getInitEndMessageProceededObservable: () => new BehaviorSubject(false),
            // Never emits, so no header change rebuilds the tree in the middle of a test.
            getHeaderChangedObservable: () => new Subject(),
            getLiveHeadersRunning: () => HEADERS,
          },
        },
      ],
    });
    const tree = TestBed.inject(LiveOfferTreeService);
    // Set before the component is created, so the first drawing already has the sports.
    tree.state.tree.set(liveSportTree(HEADERS));
    const fixture = TestBed.createComponent(LiveSportListTreeComponent);
    fixture.detectChanges();
    return { fixture, tree };
  }

  const host = (fixture: { nativeElement: HTMLElement }) => fixture.nativeElement;
  // Draws again after the tap, so the next selector finds rows the tap has opened. An index past
  // the last match would throw here.
  const click = (
    fixture: { nativeElement: HTMLElement; detectChanges(): void },
    selector: string,
    index = 0,
  ) => {
    (host(fixture).querySelectorAll(selector)[index] as HTMLElement).click();
    fixture.detectChanges();
  };

  beforeEach(() => {
    // A fresh subject each time, so the switch to "MOBILE" in one test does not reach the next.
    viewType = new BehaviorSubject('DESKTOP');
    Object.values(navigation).forEach((fn) => fn.mockClear());
    closeSpecial.mockClear();
  });

  it('lists the sports with their counts and shows nothing on the phone', () => {
    const { fixture } = render();
    // Leagues 101, 102 and 103 add one match each to football, hence "3"; Vienna alone gives
    // tennis "1".
    expect(
      [...host(fixture).querySelectorAll('.sport-list-tree--item .badge')].map((b) => b.textContent),
    ).toEqual(['3', '1']);
    viewType.next('MOBILE');
    fixture.detectChanges();
    expect(host(fixture).querySelector('.sport-list-tree')).toBeNull();
  });

  it('a sport tap selects, closes the special, routes and opens the groups; a second tap folds them', () => {
    const { fixture, tree } = render();
    click(fixture, '.sport-list-tree--item');
    expect(tree.selectedSport()?.id).toBe('S');
    expect(closeSpecial).toHaveBeenCalledWith(0);
    expect(navigation.navigateToSportOf).toHaveBeenCalledWith('live', 'S');
    const groups = [...host(fixture).querySelectorAll('.league-group-list--tree--item')].map((g) =>
      g.textContent?.trim(),
    );
    // The group without a league group stands last under "header.extras".
    expect(groups).toEqual([expect.stringContaining('England'), expect.stringContaining('header.extras')]);
    // The same sport again takes the folding branch of toggleSport, which returns before routing;
    // the navigation count therefore stays at one.
    click(fixture, '.sport-list-tree--item');
    expect(tree.sportCollapsed()).toBe(true);
    expect(host(fixture).querySelector('.league-group-list--tree--item')).toBeNull();
    expect(navigation.navigateToSportOf).toHaveBeenCalledTimes(1);
  });

  it('a group tap selects and routes; a league tap selects the league and keeps its sport and group marked', () => {
    const { fixture, tree } = render();
    // The groups are drawn only under an open sport, so this tap has to come before the group tap.
    click(fixture, '.sport-list-tree--item');
    click(fixture, '.league-group-list--tree--item');
    expect(tree.selectedLeagueGroup()?.id).toBe('11');
    expect(navigation.navigateToLeagueGroupOf).toHaveBeenCalledWith('live', 'S', 'England', '11');
    // Leagues without sort values stand by name.
    click(fixture, '.league-list-tree--item', 0);
    // Championship sorts before Premier League, so index 0 is league 102 although 101 comes first
    // in the headers.
    expect(tree.selectedLeague()?.id).toBe('102');
    expect(navigation.navigateToLeagueOf).toHaveBeenCalledWith(
      'live',
      'S',
      'England',
      '11',
      'Championship',
      '102',
    );
    // The parents must keep their marks at this point, whether the service still holds them or
    // they come from the league's parent ids.
    expect(host(fixture).querySelector('.sport-list-tree--item')?.classList).toContain('sport-selected');
    expect(host(fixture).querySelector('.league-group-list--tree--item')?.classList).toContain('selected');
    expect(host(fixture).querySelectorAll('.league-list-tree--item')[0].textContent).toContain('(1)');
  });

  it('a league tap in the leagues view opens the league special page', () => {
    const { fixture } = render();
    // Switched after render() and before the league tap, since the league list asks for the view
    // only when tapped.
    TestBed.inject(OfferTypeService).showLeaguesView();
    click(fixture, '.sport-list-tree--item');
    click(fixture, '.league-group-list--tree--item');
    click(fixture, '.league-list-tree--item');
    expect(navigation.navigateToLeagueSpecial).toHaveBeenCalledWith(
      'S',
      'England',
      '11',
      'Championship',
      '102',
      true,
    );
    // The league tap test above relies on the matches view, so it is put back.
    TestBed.inject(OfferTypeService).showMatchesView();
  });

  it('an address state opens the selected group of the tree', () => {
    const { fixture, tree } = render();
    // England is the first group of the first sport, because the nameless group is placed last.
    const group = tree.liveOfferTree()[0].children[0];
    tree.updateSelectedLiveLeagueGroup(tree.liveOfferTree()[0], group, false);
    // Without an open sport no group list is drawn, and nothing would react to the address state.
    tree.collapseSport(false);
    TestBed.inject(OfferInitialStateService).setInitialState({
      sportId: 'S',
      leagueGroupId: '11',
      live: true,
    });
    fixture.detectChanges();
    // The two are leagues 101 and 102; 103 belongs to the nameless group, which is not selected.
    expect(host(fixture).querySelectorAll('.league-list-tree--item')).toHaveLength(2);
    TestBed.inject(OfferInitialStateService).resetInitialState();
  });
});
