/*
 * Ties the filters, the e-sport listener and the scroll position to the life of the page. On the
 * desktop the filters are reset once, while the component is constructed; in other view types this
 * happens on each view entry, because Ionic can keep the component alive between visits. Entering
 * the view resets the listener, and leaving the view or destroying the component closes it. Two
 * subscriptions made in the constructor move the scroll position, one on a change of sort, sport
 * or date, the other on an expanded league.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject } from '@angular/core';
import { toSignal, takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest, delay, skip } from 'rxjs';
import { EsResultEventsService } from '../../offer/lazy';
import { SpecialHostFrameComponent, SpecialHostPage } from '../../offer-screens/lazy';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { ResultsHelperService } from '../results-helper/results-helper.service';
import { ResultsByLeaguesService } from '../results-lists/results-by-leagues.service';
import { ResultsContainerComponent } from './results-container.component';

const LEAGUE_SCROLL_DELAY_MS = 150;

/**
 * The results page: each visit starts at today's results; the e-sport results stream runs while it is
 * shown, and on the desktop a match special opens beside the results.
 */
@Component({
  selector: 'zu-results',
  imports: [TranslatePipe, IconComponent, SpecialHostFrameComponent, ResultsContainerComponent],
  host: { class: 'ion-page' },
  template: `
    @if (viewType() === 'MOBILE') {
      <header class="results-page--toolbar">
        <button
          type="button"
          class="results-page--back"
          id="results_back"
          [attr.aria-label]="'global.back' | translate"
          (click)="back($event)"
        >
          <zu-icon name="arrow-left" size="s" />
        </button>
        <zu-icon name="results" size="s" />
        <h1 class="results-page--title">{{ 'header.main_menu_results' | translate }}</h1>
      </header>
    }
    <zu-special-host-frame page="RESULTS" listClass="results-page">
      @if (viewType() === 'DESKTOP') {
        <h1 class="results-page--desk-title">{{ 'bets_menu.results' | translate }}</h1>
      }
      <zu-results-container />
    </zu-special-host-frame>
  `,
  styleUrl: './results.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsComponent extends SpecialHostPage {
  private readonly helper = inject(ResultsHelperService);
  private readonly esResults = inject(EsResultEventsService);
  private readonly navController = inject(NavController);
  private readonly viewTypes = inject(ViewTypeService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * A function rather than a stored element, because the template is not rendered yet when the
   * constructor runs. The class it looks for is the one handed to the frame as `listClass`.
   */
  private readonly frame = () => this.host.querySelector<HTMLElement>('.results-page');
  /**
   * While this is null, neither the mobile toolbar nor the desktop title is rendered.
   */
  protected readonly viewType = toSignal(this.viewTypes.getViewTypeAsObservable(), { initialValue: null });

  constructor() {
    super();
    if (this.viewTypes.isViewTypeDesktop()) this.startVisit();
    this.handleScrollToTop();
    // The view type is read once here, so a later change of it neither adds nor removes this
    // subscription.
    if (!this.viewTypes.isViewTypeDesktop()) this.handleLeagueExpansion();
    // Covers a component destroyed without a leave event. After an ordinary leave the listener is
    // closed a second time.
    inject(DestroyRef).onDestroy(() => this.esResults.closeListener());
  }

  override ionViewWillEnter(): void {
    if (!this.viewTypes.isViewTypeDesktop()) this.startVisit();
    this.esResults.resetListener();
    super.ionViewWillEnter();
  }

  override ionViewWillLeave(): void {
    this.esResults.closeListener();
    super.ionViewWillLeave();
  }

  protected back(event: Event): void {
    event.stopPropagation();
    this.navController.back();
  }

  private startVisit(): void {
    this.helper.resetFilters();
    this.helper.init();
  }

  private handleScrollToTop(): void {
    // The first combination arrives once all three streams have emitted, and `skip(1)` drops it so
    // that the starting selection does not scroll. After that a change of any one of them does.
    combineLatest([
      this.helper.getSortAsObs(),
      this.helper.getSelectedSportAsObs(),
      this.helper.getSelectedDateAsObs(),
    ])
      .pipe(skip(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.scrollContentAreaToTop());
  }

  private handleLeagueExpansion(): void {
    // This `inject` call needs an injection context, so the method has to be called from the
    // constructor.
    inject(ResultsByLeaguesService)
      .getLeagueExpandedAsObservable()
      .pipe(delay(LEAGUE_SCROLL_DELAY_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((leagueId) => {
        // The loose comparison catches null and undefined but lets a league id of 0 through. An id
        // of 42 looks for `#resultsLeagueItem_42`; escaping keeps special characters in an id from
        // breaking the selector.
        const item =
          leagueId == null
            ? null
            : this.host.querySelector<HTMLElement>(`#resultsLeagueItem_${CSS.escape(String(leagueId))}`);
        const content = item?.closest('ion-content') as HTMLIonContentElement | null | undefined;
        // Leaves 40 pixels free above the league: an `offsetTop` of 300 scrolls to 260, over 50
        // ms.
        if (item && content) void content.scrollToPoint(0, item.offsetTop - 40, 50);
      });
  }

  private scrollContentAreaToTop(): void {
    const list = this.frame();
    // On the desktop the list element's own scroll position is reset as well as that of the
    // surrounding `ion-content`.
    if (list && this.viewTypes.isViewTypeDesktop()) list.scrollTop = 0;
    const content = list?.closest('ion-content') as HTMLIonContentElement | null | undefined;
    // The optional call covers an `ion-content` element that does not have its methods yet.
    void content?.scrollToTop?.(0);
  }
}
