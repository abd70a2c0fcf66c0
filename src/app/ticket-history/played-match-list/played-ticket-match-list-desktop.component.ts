import { DatePatternPipe } from '../../kit/pipes/date-pattern.pipe';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LivePhaseComponent } from '../../offer/lazy';
import { OddPipe } from '../../kit/pipes/odd.pipe';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../kit/widgets/icon/sport-icon.pipe';
import { PlayedMatchListBase } from './played-match-list.base';
import { PlayedMatchResultComponent } from './played-match-result.component';
import { PlayedTicketGroupNameComponent } from './played-ticket-group-name.component';

/** A system's matches on a played ticket as table rows under the view's column header, for the desktop layout. */
@Component({
  selector: 'zu-played-ticket-match-list-desktop',
  imports: [
    DatePatternPipe,
    TranslatePipe,
    OddPipe,
    IconComponent,
    SportIconPipe,
    LivePhaseComponent,
    PlayedMatchResultComponent,
    PlayedTicketGroupNameComponent,
  ],
  templateUrl: './played-ticket-match-list-desktop.component.html',
  styleUrl: './played-ticket-match-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayedTicketMatchListDesktopComponent extends PlayedMatchListBase {}
