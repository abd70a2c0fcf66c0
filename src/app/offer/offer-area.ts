import { Location } from '@angular/common';
import { Injector, Provider } from '@angular/core';
import { createLogger } from '../foundation/logging/logger';
import { ParameterUtils } from '../foundation/parameters/parameter-utils';
import { AuthStateService } from '../services/session/auth-state.service';
import { AppReloadService } from '../services/startup/app-reload.service';
import { currentLanguage } from '../services/startup/core-startup';
import { provideReloadPart } from '../services/startup/reload-part';
import { lazyService } from '../services/startup/lazy-service';
import { provideStartupStep } from '../services/startup/startup-step';
import { NavService } from '../routing/nav/nav.service';
import { isLiveRoute } from '../routing/offer-state/offer-route-predicates';
import { ViewTypeService } from '../foundation/view-type/view-type.service';
import { BetPickService } from './bet-pick/bet-pick.service';
import { beginFirstListAhead } from './list-ahead/first-list-ahead';
import { beginJackpotStripPictureAhead } from './jackpot-groups/jackpot-strip-pictures';
import { provideOfferTreeReactions } from './offer-tree-reactions';

const startupLog = createLogger('StatscoreWidgetService');

// Fetched by their steps, so that their code is not in the first chunk.
const liveStore = lazyService(() =>
  import('./live-message-processor/live-message-processor.service').then(
    (m) => m.LiveMessageProcessorService,
  ),
);
const odFeed = lazyService(() => import('./od-feed/od-feed.service').then((m) => m.OdFeedService));
const lmt = lazyService(() =>
  import('./bet-radar-lmt/bet-radar-lmt.service').then((m) => m.BetRadarLmtService),
);
const favorites = lazyService(() => import('./favorites/favorite.service').then((m) => m.FavoriteService));
const statscore = lazyService(() =>
  import('./statscore/statscore-widget.service').then((m) => m.StatscoreWidgetService),
);
const liveStream = lazyService(() =>
  import('./live-stream/live-stream.service').then((m) => m.LiveStreamService),
);
const liveEvents = lazyService(() =>
  import('./live-events/live-events.service').then((m) => m.LiveEventsService),
);
const timer = lazyService(() => import('./timer/timer.service').then((m) => m.TimerService));
const liveEventsAndTimer = () => Promise.all([liveEvents.load(), timer.load()]);
const cleanup = lazyService(() =>
  import('./prematch-cleanup/prematch-cleanup.service').then((m) => m.PrematchCleanupService),
);
// The live streams' code comes with the feed statuses' code, so a live first page opens them in that step
// instead of asking for that code only then; every page's data reload needs it anyway. A failed load is the
// later user's to report.
const feedAndLiveEvents = () => Promise.all([odFeed.load(), liveEvents.load().catch(() => undefined)]);

const betPageKind = (injector: Injector): 'desk' | 'mob' =>
  injector.get(ViewTypeService).getViewTypeValueForFeature('betPage') === 'DESKTOP' ? 'desk' : 'mob';

/**
 * Whether the app was opened at the live list (read from the address: the first navigation has not ended).
 * Not the live match page: it reads the statistics and stream settings of later steps once the live load
 * has ended.
 */
/** The live list and a live match page: both wait for the live streams before they show anything. */
function firstPageIsLive(injector: Injector): boolean {
  return isLiveRoute(injector.get(NavService).getRouteTranslations(), injector.get(Location).path());
}

/** The stream permission follows the session. */
function liveStreamPermission(injector: Injector): void {
  const stream = liveStream.get(injector);
  if (injector.get(AuthStateService).isAuthenticated()) {
    stream.pollIsUserAllowed();
  } else {
    stream.setIsUserAllowed(false);
  }
}

function betDefinitions(injector: Injector): void {
  const service = injector.get(BetPickService);
  void service.initializeBetPick();
  void service.initializeBetPages(betPageKind(injector));
}

/** The offer's start-up steps and reload parts, and the trees' reactions. */
export function provideOfferArea(): Provider[] {
  return [
    ...provideOfferTreeReactions(),
    provideStartupStep({
      phase: 'created',
      order: 10,
      name: 'live store reset',
      load: liveStore.load,
      run: (i) =>
        liveStore.use(i, (store) =>
          store.getReloadSubject().subscribe(() => void i.get(AppReloadService).reloadApp()),
        ),
    }),
    provideStartupStep({
      phase: 'created',
      order: 20,
      name: 'prematch cleanup',
      load: cleanup.load,
      run: (i) => cleanup.use(i, (service) => service.init()),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 7,
      // The offer lists wait for the market documents, and the app data step comes after the other steps'
      // code: they are asked for as soon as the dictionary has named the language, with the first requests.
      name: 'market documents',
      run: (i) => i.get(BetPickService).loadAhead(betPageKind(i)),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 9,
      // A sport's list asks for its matches only once its code is in and the sports have come: with no code
      // of its own, this step asks for both with the first requests.
      name: 'first list ahead',
      run: beginFirstListAhead,
    }),
    provideStartupStep({
      phase: 'sequence',
      // After the first list's requests, which the page's first odds wait for; no code of its own.
      order: 9.2,
      name: 'jackpot strip picture ahead',
      run: beginJackpotStripPictureAhead,
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 10,
      name: 'feed statuses',
      load: feedAndLiveEvents,
      run: (i) => {
        odFeed.get(i).init();
        // The live pages wait for the live streams, which the data reload opens only after every step.
        if (firstPageIsLive(i)) liveEvents.use(i, (service) => service.openAhead());
      },
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 30,
      name: 'live match tracker',
      load: lmt.load,
      run: (injector) => {
        const tracker = lmt.get(injector);
        if (ParameterUtils.getIcParameterValue('enable_lmt') === 'true') {
          tracker.initLmt();
        }
        if (ParameterUtils.getIcParameterValue('enable_lmt3') === 'true') {
          tracker.initLmt3();
        }
      },
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 100,
      name: 'favourites',
      load: favorites.load,
      run: (i) => favorites.get(i).initFavorites(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 165,
      name: 'statistics widgets',
      load: statscore.load,
      run: (injector) => {
        // Not awaited: a failed configuration leaves its tabs empty and is only logged.
        for (const context of ['prematch', 'live', 'league'] as const) {
          statscore
            .get(injector)
            .fetchConfiguration(context)
            .catch((error: unknown) => startupLog.error(`the ${context} statistics tabs failed,`, error));
        }
      },
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 210,
      name: 'live stream permission',
      load: liveStream.load,
      run: liveStreamPermission,
    }),
    provideReloadPart({
      moment: 'first',
      order: 10,
      name: 'bet definitions',
      run: (i) => i.get(BetPickService).initializeBetPick({ takeAhead: true }),
    }),
    provideReloadPart({
      moment: 'first',
      order: 20,
      name: 'bet pages',
      run: (i) => i.get(BetPickService).initializeBetPages(betPageKind(i), { takeAhead: true }),
    }),
    provideReloadPart({
      moment: 'full',
      order: 40,
      name: 'feed statuses',
      load: odFeed.load,
      run: (i) => odFeed.get(i).reload(currentLanguage(i)),
    }),
    provideReloadPart({
      moment: 'full',
      order: 50,
      name: 'live events',
      load: liveEventsAndTimer,
      run: (i) => {
        liveEvents.get(i).initializeLiveEventsConnection({ takeAhead: true });
        timer.get(i).init();
      },
    }),
    provideReloadPart({
      moment: 'full',
      order: 90,
      name: 'live stream permission',
      load: liveStream.load,
      run: liveStreamPermission,
    }),
    provideReloadPart({ moment: 'betData', order: 10, name: 'bet definitions', run: betDefinitions }),
    provideReloadPart({
      moment: 'feedStatuses',
      order: 10,
      name: 'feed statuses',
      run: (i) => odFeed.use(i, (service) => service.reload(currentLanguage(i))),
    }),
  ];
}
