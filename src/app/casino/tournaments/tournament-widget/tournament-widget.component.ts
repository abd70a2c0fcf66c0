/*
 * Holds the lobby's list of tournaments and reacts to clicks on it by opening a tournament's
 * details or its rules. On start it copies the input list into a signal and, on desktops, asks an
 * external page for each tournament's description. Those replies bypass the template bindings:
 * they are sanitized and written straight into the element carrying the tournament's id. The
 * description requests share one subscription that ends with the component.
 */
import { UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription, take } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { absolutePath, fillRouteTemplate } from '../../../offer-nav';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { ExternalLinkService } from '../../../kit/external-links/external-link.service';
import { replaceWithSanitizedHtml } from '../../../kit/html-sanitizer/html-sanitizer';
import { NumberFormatPipe } from '../../../kit/pipes/number-format.pipe';
import { CountdownComponent } from '../../../kit/widgets/countdown/countdown.component';
import { TournamentWithRoundData } from '../tournament';
import { tournamentCurrency } from '../tournament-list';
import { injectTournamentPicture } from '../tournament-picture';
import { currentRound } from '../tournament-rounds';
import { TournamentRulesService } from '../tournament-rules.service';
import { TournamentRankingsComponent } from './tournament-rankings.component';

const log = createLogger('TournamentWidgetComponent');

/** Tournaments inside the casino lobby: a row per tournament on phones, a panel with its rankings on desktops. */
@Component({
  selector: 'zu-tournament-widget',
  imports: [UpperCasePipe, TranslatePipe, NumberFormatPipe, CountdownComponent, TournamentRankingsComponent],
  templateUrl: './tournament-widget.component.html',
  styleUrl: './tournament-widget.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TournamentWidgetComponent implements OnInit {
  private readonly navController = inject(NavController);
  private readonly externalLinks = inject(ExternalLinkService);
  private readonly rules = inject(TournamentRulesService);
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * Undefined until the view has been rendered, so readers have to allow for its absence.
   */
  private readonly widgetContainer = viewChild<ElementRef<HTMLElement>>('widgetContainer');
  /**
   * Parent of the description requests. Once it is unsubscribed, anything added later is cancelled
   * at once.
   */
  private readonly descriptions = new Subscription();

  readonly tournamentsListWithRound = input<TournamentWithRoundData[] | null>(null);

  /**
   * Null until the first view type arrives, a state the template has to cope with.
   */
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly tournaments = signal<TournamentWithRoundData[]>([]);
  protected readonly pictureOf = injectTournamentPicture();
  /**
   * A template reaches only members of its class, so the imported function is exposed as a field.
   */
  protected readonly currentRound = currentRound;
  protected readonly currency = (tournament: TournamentWithRoundData) =>
    tournamentCurrency(tournament.iTournament.ccy);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.descriptions.unsubscribe());
  }

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, hence the read here. It happens once: a list
    // passed in later does not reach `tournaments`, so the parent should create the widget when
    // the list is ready. Null counts as an empty list.
    const list = this.tournamentsListWithRound() ?? [];
    this.tournaments.set([...list]);
    // Asked once at start, unlike the `viewType` signal, which follows changes. A widget started
    // on a phone view requests no descriptions.
    if (this.viewTypeService.isViewTypeDesktop()) {
      list.forEach((tournament) => this.loadDescription(tournament));
    }
  }

  protected openDetails(tournament: TournamentWithRoundData): void {
    // Route parameters are strings, so the numeric id is converted: id 101 ends up as
    // `/locale/tournament/101`.
    const route = fillRouteTemplate(AppNavigationRoutes.TOURNAMENT, {
      tournamentId: String(tournament.iTournament.id),
    });
    this.navController
      .navigateForward(absolutePath(route))
      .catch((error: unknown) => log.error('the tournament did not open', error));
  }

  protected openRules(url: string): void {
    void this.rules.openRules(url, 'custom-modal');
  }

  private loadDescription(tournament: TournamentWithRoundData): void {
    // A tournament may have no info address; without a usable result there is nothing to request.
    const address = this.externalLinks.transfromToWPUrl(tournament.iTournament.externalInfoUrl);
    if (!address) {
      return;
    }
    this.descriptions.add(
      this.externalLinks
        .getWordPressJsonPageHTML(address)
        .pipe(take(1))
        .subscribe({
          next: (page) => {
            const html = page?.content?.rendered;
            // The element is looked up when the reply arrives, because `ngOnInit` runs before this
            // view is first rendered and a lookup there would find nothing. A reply for an element
            // that does not exist is dropped.
            const element = this.widgetContainer()?.nativeElement.querySelector(
              `#tournament-desc-${tournament.iTournament.id}`,
            );
            // The page comes from outside the application, so its markup goes through the
            // sanitizer and never directly into `innerHTML`. A reply without a rendered string
            // leaves the element as it was.
            if (typeof html === 'string' && element) {
              replaceWithSanitizedHtml(element, html, 'content');
            }
          },
          // A description is an extra: its failure is logged and the other tournaments carry on
          // loading.
          error: (error: unknown) => log.warn('a tournament description could not be read', error),
        }),
    );
  }
}
