/*
 * Displays one tournament and reacts to clicks on it. The parent sets the tournament and where the
 * card stands; computed signals derive status, picture, currency and title visibility from these
 * inputs and the current view type, so they follow later changes. A click on the host reaches
 * open, which navigates only from the overview, while openRules stops its own click from getting
 * there.
 */
import { UpperCasePipe } from '@angular/common';
import { DatePatternPipe } from '../../../kit/pipes/date-pattern.pipe';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { createLogger } from '../../../foundation/logging/logger';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { absolutePath, fillRouteTemplate } from '../../../offer-nav';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { CurrencyFormatPipe } from '../../../kit/pipes/currency-format.pipe';
import { NumberFormatPipe } from '../../../kit/pipes/number-format.pipe';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { TournamentWithRoundData } from '../tournament';
import { tournamentCurrency } from '../tournament-list';
import { injectTournamentPicture } from '../tournament-picture';
import { TournamentRulesService } from '../tournament-rules.service';

const log = createLogger('TournamentComponent');

/** Where a card stands: in the overview list, or heading the details page. */
export type TournamentCardOrigin = 'overview' | 'details';

/** One tournament's card: dates, state, picture, fund and minimal bet; it opens the details or the rules. */
@Component({
  selector: 'zu-tournament',
  // The whole card opens the details; its details button is the keyboard's way there.
  host: { '(click)': 'open()' },
  imports: [
    DatePatternPipe,
    UpperCasePipe,
    TranslatePipe,
    CurrencyFormatPipe,
    NumberFormatPipe,
    IconComponent,
  ],
  templateUrl: './tournament.component.html',
  styleUrl: './tournament.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TournamentComponent {
  private readonly navController = inject(NavController);
  private readonly rules = inject(TournamentRulesService);
  /**
   * The function is obtained once during construction; picture then calls it again when the
   * tournament input changes.
   */
  private readonly pictureOf = injectTournamentPicture();

  readonly tournament = input.required<TournamentWithRoundData>();
  readonly displayOrigin = input<TournamentCardOrigin>('overview');

  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly status = computed(() => this.tournament().status.toLowerCase());
  protected readonly picture = computed(() => this.pictureOf(this.tournament()));
  protected readonly currency = computed(() => tournamentCurrency(this.tournament().iTournament.ccy));
  /**
   * Only a details card on MOBILE hides its title. viewType is null until the service reports one,
   * and null counts as not mobile, so the title shows meanwhile.
   */
  protected readonly showTitle = computed(
    () => this.displayOrigin() === 'overview' || this.viewType() !== 'MOBILE',
  );

  protected open(): void {
    // On the details page the host click still arrives here, and navigating would lead to the page
    // already open.
    if (this.displayOrigin() !== 'overview') {
      return;
    }
    const route = fillRouteTemplate(AppNavigationRoutes.TOURNAMENT, {
      tournamentId: String(this.tournament().iTournament.id),
    });
    // navigateForward returns a promise; without the catch, a failed navigation would surface as
    // an unhandled rejection.
    this.navController
      .navigateForward(absolutePath(route))
      .catch((error: unknown) => log.error('the tournament did not open', error));
  }

  protected openRules(event: Event): void {
    // Runs before the address is checked, so a click on the rules does not open the details even
    // when the tournament has no rules address.
    event.stopPropagation();
    const url = this.tournament().iTournament.externalRulesURL;
    if (url) {
      void this.rules.openRules(url, 'custom-modal tournement-modal-open');
    }
  }
}
