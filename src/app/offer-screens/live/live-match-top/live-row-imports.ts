import { LivePhaseComponent } from '../../../offer/lazy';
import { HighlightedTextComponent } from '../../../shell/kit/widgets/highlight/highlighted-text.component';
import { IconComponent } from '../../../shell/kit/widgets/icon/icon.component';
import { LiveResultsTopComponent } from '../live-results-top/live-results-top.component';
import { LiveMarketCellsComponent } from './live-market-cells.component';
import { LiveMatchFavoriteComponent } from './live-match-favorite.component';
import { LiveMatchMediaIconsComponent } from './live-match-media-icons.component';

/** What both live rows draw with, but the jackpot badge each row names itself. */
export const LIVE_ROW_IMPORTS = [
  HighlightedTextComponent,
  IconComponent,
  LiveMarketCellsComponent,
  LiveMatchFavoriteComponent,
  LiveMatchMediaIconsComponent,
  LivePhaseComponent,
  LiveResultsTopComponent,
];
