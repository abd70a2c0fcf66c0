/*
 * Renders the lobby widget with stubbed navigation, view type and external pages, and checks what
 * a visitor sees and where a click leads. The real rankings component and tournament helpers run
 * underneath, so the row counts also cover padding and award marking. Each test builds its
 * tournaments from a list of round statuses, passes them to `render`, and then reads the host
 * element or the navigation spy it returns.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, EMPTY } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { ExternalLinkService } from '../../../kit/external-links/external-link.service';
import { EXTERNAL_PAGE_MODAL } from '../external-page-modal';
import { TournamentWithRoundData } from '../tournament';
import { TournamentWidgetComponent } from './tournament-widget.component';

const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    position: index + 1,
    displayName: `p${index + 1}`,
    points: 10,
  }));

/**
 * One status per round: `[2, 1]` makes two rounds numbered 1 and 2 and sets `maxRounds` to 2.
 * `fields` is spread last, so a test can override any of the settings above it.
 */
function tournament(
  id: number,
  fields: Partial<TournamentWithRoundData['iTournament']>,
  roundStatuses: number[],
) {
  return {
    status: 'ACTIVE',
    translatedName: `T${id}`,
    numOfFeaturedWinners: 3,
    iTournament: {
      id,
      ccy: 'din',
      fundPerRound: 1000,
      minBet: 20,
      maxRounds: roundStatuses.length,
      ...fields,
    },
    iTournamentRoundData: roundStatuses.map((status, index) => ({
      iTournamentRound: { roundNumber: index + 1, status },
      iTournamentRangList: rows(2),
    })),
  } as TournamentWithRoundData;
}

function render(viewType: 'MOBILE' | 'DESKTOP', list: TournamentWithRoundData[]) {
  const navigateForward = vi.fn(() => Promise.resolve(true));
  // The external link stub answers null for an address, so on the desktop each description load
  // stops before a page is requested.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: NavController, useValue: { navigateForward } },
      { provide: DomainService, useValue: { getAddress: () => '' } },
      {
        provide: ExternalLinkService,
        useValue: { transfromToWPUrl: () => null, getWordPressJsonPageHTML: () => EMPTY },
      },
      { provide: EXTERNAL_PAGE_MODAL, useValue: () => Promise.reject(new Error('not in this test')) },
      {
        provide: ViewTypeService,
        useValue: {
          // A BehaviorSubject emits on subscription, so the view type is already known at the
          // first render.
          getViewTypeAsObservable: () => new BehaviorSubject(viewType),
          isViewTypeDesktop: () => viewType === 'DESKTOP',
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(TournamentWidgetComponent);
  // The list has to be set before the first `detectChanges`, because that call runs `ngOnInit`,
  // where the widget copies its input.
  fixture.componentRef.setInput('tournamentsListWithRound', list);
  fixture.detectChanges();
  return { host: fixture.nativeElement as HTMLElement, navigateForward };
}

describe('TournamentWidgetComponent', () => {
  it('opens the details from a whole phone row and shows the dinar as RSD', () => {
    const { host, navigateForward } = render('MOBILE', [tournament(101, {}, [1])]);
    const row = host.querySelector<HTMLButtonElement>('[data-test="tournament-widget-row"]')!;
    expect(row.textContent).toContain('RSD');
    row.click();
    expect(navigateForward).toHaveBeenCalledWith('/locale/tournament/101');
  });

  // In the first case the running round 2 is ranked: its two rows are padded to five, and places 1
  // to 3 are awarded because the tournament features three winners. In the second no round is left
  // to rank, so no table body is expected.
  it.each([
    ['a running round, padded to five places, three awarded', [2, 1], 5, 3],
    ['all rounds finished: titles only', [2, 2], 0, 0],
  ])('ranks %s on the desktop', (_case, statuses, shown, awarded) => {
    const { host } = render('DESKTOP', [tournament(7, {}, statuses)]);
    const body = host.querySelectorAll('zu-tournament-rankings tbody tr');
    expect(body.length).toBe(shown);
    expect(host.querySelectorAll('zu-tournament-rankings tbody tr.awarded').length).toBe(awarded);
    if (shown) {
      // Index 2 is the first filler row: it keeps its number, while name, points and prize each
      // read "--".
      expect(body[2].textContent).toMatch(/3\.\s*--\s*--\s*--/);
    }
  });

  it('hides a zero minimal bet and opens the details only from its button on the desktop', () => {
    const { host, navigateForward } = render('DESKTOP', [tournament(8, { minBet: 0, ccy: 'eur' }, [1])]);
    // No translations are loaded, so a label would appear as its bare key; the key's absence shows
    // that the whole entry was left out.
    expect(host.textContent).not.toContain('tournament_min_bet');
    expect(host.textContent).toContain('EUR');
    host.querySelector<HTMLElement>('[data-test="tournament-widget-panel"]')!.click();
    // This has to be checked before the button is clicked, since both clicks report to the same
    // spy.
    expect(navigateForward).not.toHaveBeenCalled();
    host.querySelector<HTMLButtonElement>('[data-test="tournament-more"]')!.click();
    expect(navigateForward).toHaveBeenCalledWith('/locale/tournament/8');
  });
});
