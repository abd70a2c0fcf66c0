/*
 * Shows the prize contests to the player and opens their rules. On creation it asks
 * LocalContestService to refresh, and the contest data it holds comes from that service's streams.
 * The contest list drives two records, rank lists and winners, each keyed by contest code and
 * rebuilt by byContest whenever the list emits. showWinerList only holds which of the two is
 * chosen; changing it reads nothing.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, map, Observable, of, switchMap } from 'rxjs';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { InAppBrowserService } from '../../../kit/browser/in-app-browser.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { IframeComponent } from '../../../kit/widgets/iframe/iframe.component';
import { ContestRankList } from '../contest/contest';
import { ContestRankListComponent } from '../contest/contest-rank-list.component';
import { contestModalClass, rulesAddress } from '../contest/contest-rows';
import { ContestWinnersComponent } from '../contest/contest-winners.component';
import { LocalContestService } from '../local-contest.service';

/** The prize contests: on phones each contest's rules button and its rank list or winners; on desktops the rules. */
@Component({
  selector: 'zu-contest-page',
  host: { 'data-page': 'CONTEST' },
  imports: [TranslatePipe, IconComponent, IframeComponent, ContestRankListComponent, ContestWinnersComponent],
  templateUrl: './contest-page.component.html',
  styleUrl: './contest-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContestPageComponent extends BaseNavComponent {
  private readonly localContest = inject(LocalContestService);
  private readonly translate = inject(TranslateService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly location = inject(Location);
  private readonly window = inject(WINDOW);

  /**
   * Read once at creation, so a later title change is not followed. With no title the empty string
   * makes contestModalClass return null.
   */
  protected readonly contestTitle = this.localContest.getContestTitle() ?? '';
  protected readonly showWinerList = signal(false);
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  /**
   * Has no initial value, so it is undefined until the first list arrives; that differs from an
   * empty list, which means there are no contests.
   */
  protected readonly contests = toSignal(this.localContest.getContestList());
  protected readonly rankLists = toSignal(
    this.byContest((code) => this.localContest.getContestRankList(code)),
    {
      initialValue: {} as Record<string, ContestRankList>,
    },
  );
  protected readonly winners = toSignal(
    this.byContest((code) => this.localContest.getContestWinners(code)),
    {
      initialValue: {} as Record<string, ContestRankList>,
    },
  );

  /**
   * Field initialisers run right after super(), so the toSignal subscriptions above are already in
   * place when refresh() is called.
   */
  constructor() {
    super();
    // The page reads its own data: reached in-app it may be hosted by the layout of the page before it, not
    // by the contest layout that reads it on a direct load.
    this.localContest.refresh();
  }

  protected switchList(showWinners: boolean): void {
    this.showWinerList.set(showWinners);
  }

  protected openContestRulesModal(url: string): void {
    const address = rulesAddress(url, this.translate.getCurrentLang() ?? '', this.window.location.href);
    // rulesAddress gives null when the address cannot be parsed; no modal opens then.
    if (!address) {
      return;
    }
    // A title such as "promo-summer" becomes the modal's class; one with a space gives null, and
    // the options are left out altogether.
    const cssClass = contestModalClass(this.contestTitle);
    void this.inAppBrowser.openExternalLinkInModal(address, cssClass ? { cssClass } : undefined);
  }

  protected back(): void {
    this.location.back();
  }

  /** Per contest code, the latest value of its stream; an entry appears once its value has arrived. */
  private byContest(
    streamOf: (code: string) => Observable<ContestRankList>,
  ): Observable<Record<string, ContestRankList>> {
    // switchMap drops the streams of the previous list when a new one arrives. combineLatest over
    // an empty array completes without emitting, so an empty list needs its own empty record, or
    // the old entries would stay.
    return this.localContest
      .getContestList()
      .pipe(
        switchMap((contests) =>
          contests.length === 0
            ? of({})
            : combineLatest(
                contests.map((contest) =>
                  streamOf(contest.code).pipe(map((value) => [contest.code, value] as const)),
                ),
              ).pipe(map((entries) => Object.fromEntries(entries))),
        ),
      );
  }
}
