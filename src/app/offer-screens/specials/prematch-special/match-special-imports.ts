import { NgTemplateOutlet, UpperCasePipe } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { InfiniteScrollTriggerDirective } from '../../../kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { OfferLoadFailureComponent } from '../../offer-load/offer-load-failure.component';
import { AntepostSpecialGroupComponent } from '../antepost-special/antepost-special-group.component';
import { CsvAntepostSpecialComponent } from '../csv-antepost-special/csv-antepost-special.component';
import { SportingRiskSpecialExtrabetChildComponent } from '../extrabet-special/sporting-risk-special-extrabet-child.component';
import { SportingRiskSpecialExtrabetComponent } from '../extrabet-special/sporting-risk-special-extrabet.component';
import { MatchSpecialInfoDeskComponent } from '../match-special-info/match-special-info-desk.component';
import { MatchSpecialInfoComponent } from '../match-special-info/match-special-info.component';
import { MatchSpecialTabsComponent } from '../match-special-tabs/match-special-tabs.component';
import { PrematchBetsSpecialFilterComponent } from '../prematch-bets-special-filter/prematch-bets-special-filter.component';
import { PrematchSpecialGroupComponent } from '../prematch-special-group/prematch-special-group.component';
import {
  SportingRiskSpecialPlayersComponent,
  SportingRiskSpecialStatsComponent,
} from '../sporting-risk-special/sporting-risk-special.component';
import { ScrollHideDirective } from '../../../kit/directives/scroll-hide/scroll-hide.directive';
import { StatscorePanesComponent } from '../live-match-special/statscore-panes.component';

/** What the prematch match special's template draws, for both twins. */
export const MATCH_SPECIAL_IMPORTS = [
  NgTemplateOutlet,
  IonContent,
  ScrollHideDirective,
  UpperCasePipe,
  TranslatePipe,
  InfiniteScrollTriggerDirective,
  LoadingSpinnerComponent,
  OfferLoadFailureComponent,
  MatchSpecialInfoDeskComponent,
  MatchSpecialInfoComponent,
  MatchSpecialTabsComponent,
  PrematchBetsSpecialFilterComponent,
  PrematchSpecialGroupComponent,
  AntepostSpecialGroupComponent,
  SportingRiskSpecialPlayersComponent,
  SportingRiskSpecialStatsComponent,
  SportingRiskSpecialExtrabetComponent,
  SportingRiskSpecialExtrabetChildComponent,
  CsvAntepostSpecialComponent,
  StatscorePanesComponent,
];
