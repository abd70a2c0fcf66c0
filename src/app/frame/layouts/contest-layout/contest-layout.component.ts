/*
 * Turns the contest list into the signals the desktop template draws from: the list itself, plus a
 * map of rank lists and a map of winners keyed by contest code. A new list makes both maps drop
 * the streams of the old list and subscribe to those of the new one. The template walks the list
 * and looks up each code in the maps, so a contest can be on the page before its rank list or
 * winners are. The phone template uses none of this and shows the outlet alone.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { combineLatest, map, Observable, of, switchMap } from 'rxjs';
import { Contest, ContestRankList, ContestWinners } from '../../../casino';
import {
  ContestRankListComponent,
  ContestWinnersComponent,
  ContestService,
  LocalContestService,
} from '../../../casino/lazy';
import { NavService } from '../../../routing/nav/nav.service';
import { NavBottomComponent } from '../../nav-bottom/nav-bottom.component';
import { injectLayoutViewType, navigationAnimationsEnabled } from '../layout-frame/layout-settings';
import { RegistrationInfoBarComponent } from '../layout-frame/registration-info-bar.component';

/** Per contest code, the latest value of a per-contest stream; empty for an empty list. */
function byContest<T>(
  contests: Contest[],
  streamOf: (code: string) => Observable<T>,
): Observable<Record<string, T>> {
  // combineLatest over an empty array completes without emitting, so without this branch the maps
  // would keep the entries of the previous list when the new one is empty.
  if (contests.length === 0) {
    return of({});
  }
  // Nothing comes out until every contest's stream has emitted once; after that each new value
  // gives a whole new record. With C1 and C2, a first value for C1 alone yields nothing, then C2's
  // first value yields { C1: a, C2: b }. One silent stream therefore holds back the others.
  return combineLatest(
    contests.map((contest) => streamOf(contest.code).pipe(map((value) => [contest.code, value] as const))),
  ).pipe(map((entries) => Object.fromEntries(entries)));
}

/**
 * Frames the prize contest pages. On the desktop the rank lists of the contests, the page and their
 * winners; nothing but the footer until the contest list has arrived. The page has one outlet whatever
 * the number of contests: a route can be shown in one outlet only.
 */
@Component({
  selector: 'zu-contest-layout',
  imports: [
    IonRouterOutlet,
    ContestRankListComponent,
    ContestWinnersComponent,
    RegistrationInfoBarComponent,
    NavBottomComponent,
  ],
  template: `
    @if (viewType() === 'MOBILE') {
      <ion-router-outlet [animated]="animated" />
    } @else {
      @if (contests(); as contestList) {
        <div class="desk-frame" [style.--nav-top-height.px]="navTopHeight()">
          <aside id="contestLayout_rankLists" class="desk-column contest-column">
            @for (contest of contestList; track contest.code) {
              @if (rankLists()[contest.code]; as rankList) {
                <zu-contest-rank-list [contestRankList]="rankList" [contest]="contest" />
              }
            }
          </aside>
          <main id="contestLayout_page" class="desk-column desk-column--centre">
            <div class="desk-outlet"><ion-router-outlet [animated]="false" /></div>
          </main>
          <aside id="contestLayout_winners" class="desk-column contest-column contest-column--winners">
            @for (contest of contestList; track contest.code) {
              <zu-contest [contest]="contest" [contestWinnersMap]="winners()[contest.code] ?? null" />
            }
          </aside>
        </div>
      }
      <zu-registration-info-bar />
      <zu-nav-bottom />
    }
  `,
  styleUrl: '../layout-frame/desktop-frame.scss',
  styles: `
    .contest-column {
      flex: 0 0 auto;
    }

    .contest-column--winners {
      min-width: 350px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContestLayoutComponent {
  private readonly contestService = inject(ContestService);
  private readonly localContestService = inject(LocalContestService);
  private readonly contestList$: Observable<Contest[]>;

  protected readonly animated = navigationAnimationsEnabled();
  protected readonly viewType = injectLayoutViewType();
  /**
   * requireSync makes toSignal throw unless the height stream emits during the subscription; in
   * return the signal never holds undefined.
   */
  protected readonly navTopHeight = toSignal(inject(NavService).navTopHeight$, { requireSync: true });
  /**
   * Undefined until the first list arrives, which is what keeps the desktop frame away. An empty
   * list is truthy in the template, so it does show the frame, with both side columns empty.
   */
  protected readonly contests: () => Contest[] | undefined;
  protected readonly rankLists: () => Record<string, ContestRankList>;
  protected readonly winners: () => Record<string, ContestWinners | null>;

  /**
   * toSignal needs an injection context, which the constructor gives, and contestList$ has to be
   * assigned before the three signals are built from it.
   */
  constructor() {
    // Every creation asks for fresh data; whether to reload is the contest service's decision.
    this.contestService.pollStaleContestDataLegacy();
    this.contestList$ = this.contestService.getContestListObservable();
    this.contests = toSignal(this.contestList$);
    // switchMap unsubscribes from the old list's streams as soon as a new list arrives, but the
    // signal keeps the old map until the new streams have all emitted. The initial {} lets the
    // template look up a code at any time; a missing rank list is simply not drawn.
    this.rankLists = toSignal(
      this.contestList$.pipe(switchMap((list) => byContest(list, (code) => this.getContestRankList(code)))),
      { initialValue: {} },
    );
    // Unlike a rank list, missing winners do not hide the panel: the template hands it null
    // instead.
    this.winners = toSignal(
      this.contestList$.pipe(switchMap((list) => byContest(list, (code) => this.getContestWinners(code)))),
      { initialValue: {} },
    );
  }

  getContestRankList(code: string): Observable<ContestRankList> {
    return this.localContestService.getContestRankList(code);
  }

  getContestWinners(code: string): Observable<ContestWinners | null> {
    return this.localContestService.getContestWinners(code);
  }
}
