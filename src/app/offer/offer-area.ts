import { Injector, Provider } from '@angular/core';
import { ParameterUtils } from '../core/parameters/parameter-utils';
import { AuthStateService } from '../core/session/auth-state.service';
import { AppReloadService } from '../core/startup/app-reload.service';
import { currentLanguage } from '../core/startup/core-startup';
import { provideReloadPart } from '../core/startup/reload-part';
import { provideStartupStep } from '../core/startup/startup-step';
import { ViewTypeService } from '../shell/view-type/view-type.service';
import { BetPickService } from './bet-pick/bet-pick.service';
import { BetRadarLmtService } from './bet-radar-lmt/bet-radar-lmt.service';
import { FavoriteService } from './favorites/favorite.service';
import { LiveEventsService } from './live-events/live-events.service';
import { LiveMessageProcessorService } from './live-message-processor/live-message-processor.service';
import { LiveStreamService } from './live-stream/live-stream.service';
import { OdFeedService } from './od-feed/od-feed.service';
import { PrematchCleanupService } from './prematch-cleanup/prematch-cleanup.service';
import { StatscoreWidgetService } from './statscore/statscore-widget.service';
import { TimerService } from './timer/timer.service';

const betPageKind = (injector: Injector): 'desk' | 'mob' =>
  injector.get(ViewTypeService).getViewTypeValueForFeature('betPage') === 'DESKTOP' ? 'desk' : 'mob';

/** The stream permission follows the session. */
function liveStreamPermission(injector: Injector): void {
  const liveStream = injector.get(LiveStreamService);
  if (injector.get(AuthStateService).isAuthenticated()) {
    liveStream.pollIsUserAllowed();
  } else {
    liveStream.setIsUserAllowed(false);
  }
}

function betDefinitions(injector: Injector): void {
  const betPick = injector.get(BetPickService);
  void betPick.initializeBetPick();
  void betPick.initializeBetPages(betPageKind(injector));
}

/** The offer's start-up steps and reload parts. */
export function provideOfferArea(): Provider[] {
  return [
    provideStartupStep({
      phase: 'created',
      order: 10,
      name: 'live store reset',
      run: (i) =>
        i
          .get(LiveMessageProcessorService)
          .getReloadSubject()
          .subscribe(() => void i.get(AppReloadService).reloadApp()),
    }),
    provideStartupStep({
      phase: 'created',
      order: 20,
      name: 'prematch cleanup',
      run: (i) => i.get(PrematchCleanupService).init(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 10,
      name: 'feed statuses',
      run: (i) => i.get(OdFeedService).init(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 30,
      name: 'live match tracker',
      run: (injector) => {
        const lmt = injector.get(BetRadarLmtService);
        if (ParameterUtils.getIcParameterValue('enable_lmt') === 'true') {
          lmt.initLmt();
        }
        if (ParameterUtils.getIcParameterValue('enable_lmt3') === 'true') {
          lmt.initLmt3();
        }
      },
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 100,
      name: 'favourites',
      run: (i) => i.get(FavoriteService).initFavorites(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 165,
      name: 'statistics widgets',
      run: (injector) => {
        for (const kind of ['PREMATCH', 'LIVE', 'LEAGUE'] as const) {
          void injector.get(StatscoreWidgetService).fetchConfiguration(kind);
        }
      },
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 210,
      name: 'live stream permission',
      run: liveStreamPermission,
    }),
    provideReloadPart({
      moment: 'first',
      order: 10,
      name: 'bet definitions',
      run: (i) => i.get(BetPickService).initializeBetPick(),
    }),
    provideReloadPart({
      moment: 'first',
      order: 20,
      name: 'bet pages',
      run: (i) => i.get(BetPickService).initializeBetPages(betPageKind(i)),
    }),
    provideReloadPart({
      moment: 'full',
      order: 40,
      name: 'feed statuses',
      run: (i) => i.get(OdFeedService).reload(currentLanguage(i)),
    }),
    provideReloadPart({
      moment: 'full',
      order: 50,
      name: 'live events',
      run: (i) => {
        i.get(LiveEventsService).initializeLiveEventsConnection();
        i.get(TimerService).init();
      },
    }),
    provideReloadPart({
      moment: 'full',
      order: 90,
      name: 'live stream permission',
      run: liveStreamPermission,
    }),
    provideReloadPart({ moment: 'betData', order: 10, name: 'bet definitions', run: betDefinitions }),
  ];
}
