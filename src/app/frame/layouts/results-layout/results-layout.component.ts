import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavService } from '../../../routing/nav/nav.service';
import {
  ResultSportListTreeComponent,
  ResultsDateFiltersComponent,
  ResultsSearchFilterComponent,
  ResultsSortFilterComponent,
} from '../../../results/lazy';
import { NavBottomComponent } from '../../nav-bottom/nav-bottom.component';
import { injectLayoutViewType, navigationAnimationsEnabled } from '../layout-frame/layout-settings';
import { RegistrationInfoBarComponent } from '../layout-frame/registration-info-bar.component';
import { ResultsTicketColumnComponent } from './results-ticket-column.component';

/**
 * Frames the results page. On the desktop the results filters above the sports of the results, the page
 * and the ticket column; on the phone the page brings its own header, filters and footer.
 */
@Component({
  selector: 'zu-results-layout',
  imports: [
    IonRouterOutlet,
    ResultsDateFiltersComponent,
    ResultsSortFilterComponent,
    ResultsSearchFilterComponent,
    ResultSportListTreeComponent,
    ResultsTicketColumnComponent,
    RegistrationInfoBarComponent,
    NavBottomComponent,
  ],
  templateUrl: './results-layout.component.html',
  styleUrls: ['../layout-frame/desktop-frame.scss', './results-layout.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsLayoutComponent {
  protected readonly animated = navigationAnimationsEnabled();
  protected readonly viewType = injectLayoutViewType();
  protected readonly navTopHeight = toSignal(inject(NavService).navTopHeight$, { requireSync: true });
}
