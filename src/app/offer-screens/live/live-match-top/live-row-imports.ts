import { LivePhaseComponent } from '../../../offer/lazy';
import { HighlightedTextComponent } from '../../../kit/widgets/highlight/highlighted-text.component';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../../kit/widgets/icon/sport-icon.pipe';
import { LiveResultsTopComponent } from '../live-results-top/live-results-top.component';
import { LiveMarketCellsComponent } from './live-market-cells.component';
import { LiveMatchFavoriteComponent } from './live-match-favorite.component';
import { LiveMatchMediaIconsComponent } from './live-match-media-icons.component';
import { FlagImageDirective } from '../../../kit/directives/flag-image/flag-image.directive';

/** What both live rows draw with, but the jackpot badge each row names itself. */
export const LIVE_ROW_IMPORTS = [
  FlagImageDirective,
  HighlightedTextComponent,
  IconComponent,
  SportIconPipe,
  LiveMarketCellsComponent,
  LiveMatchFavoriteComponent,
  LiveMatchMediaIconsComponent,
  LivePhaseComponent,
  LiveResultsTopComponent,
];
