import { Injector, Provider } from '@angular/core';
import { LoginService } from '../core/auth/login.service';
import { provideSocketCommand } from '../core/socket/socket-handler';
import { TRANSLATIONS_RELOAD_DELAY_MS } from '../core/startup/core-startup';
import { provideReloadPart } from '../core/startup/reload-part';
import { provideStartupStep } from '../core/startup/startup-step';
import { USER_EVENT_TRACKING, UserEventTracking } from '../core/tracking/user-event-tracking';
import { ViewTypeService } from '../shell/view-type/view-type.service';
import { VersionCheckerService } from './app-update/version-checker.service';
import { InfobipLiveChatService } from './live-chat/infobip-live-chat.service';
import { PageScriptsService } from './script-loader/page-scripts.service';
import { ScriptLoaderService } from './script-loader/script-loader.service';
import { SiteInfoMessageService } from './site-info-message/site-info-message.service';
import { SwUpdateService } from './sw-update/sw-update.service';
import { lazyService } from '../core/startup/lazy-service';

// Fetched by their steps, so that their code is not in the first chunk.
const platformStartup = lazyService(() =>
  import('./platform-startup/platform-startup.service').then((m) => m.PlatformStartupService),
);
const resultsNotification = lazyService(() =>
  import('./results-notification/results-notification.service').then((m) => m.ResultsNotificationService),
);
const analytics = lazyService(() =>
  import('./analytics/google-analytics.service').then((m) => m.GoogleAnalyticsService),
);

function sportradarTracking(scripts: ScriptLoaderService): UserEventTracking {
  return {
    login: (userUuid) => scripts.loadSportradarLogin(userUuid),
    registrationFinished: (userUuid) => scripts.loadSportradarRegistrationFinish(userUuid),
    firstDeposit: (...args) => scripts.loadSportradarFirstDeposit(...args),
    deposit: (...args) => scripts.loadSportradarDeposit(...args),
  };
}

/** Outside scripts, live chat, app updates, analytics: their start-up steps, reload parts and socket frames. */
export function provideMessagingArea(): Provider[] {
  const scripts = (i: Injector) => i.get(ScriptLoaderService);
  return [
    {
      provide: USER_EVENT_TRACKING,
      useFactory: sportradarTracking,
      deps: [ScriptLoaderService],
    },
    provideStartupStep({
      phase: 'created',
      order: 30,
      name: 'live chat session',
      // After the start-up's own reactions to a login or a logout.
      run: (injector) => {
        const login = injector.get(LoginService);
        login.authProcessFinishedObservable().subscribe(() => injector.get(InfobipLiveChatService).auth());
        login.logoutProcessFinishedObservable().subscribe(() => {
          injector.get(InfobipLiveChatService).clear();
          scripts(injector).logoutFastTrackScript();
        });
      },
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 140,
      name: 'platform start',
      load: platformStartup.load,
      run: (i) => platformStartup.get(i).start(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 160,
      name: 'statistics script',
      run: (i) => scripts(i).loadStatscoreScript(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 170,
      name: 'site message',
      run: (i) => i.get(SiteInfoMessageService).init(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 190,
      name: 'results match map',
      load: resultsNotification.load,
      run: (i) => resultsNotification.get(i).initMatchMap(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 240,
      name: 'analytics',
      load: analytics.load,
      run: (i) => analytics.get(i).initialize(),
    }),
    provideStartupStep({
      phase: 'root',
      order: 10,
      name: 'service worker updates',
      run: (i) => i.get(SwUpdateService).initialize(),
    }),
    provideStartupStep({
      phase: 'root',
      order: 20,
      name: 'page scripts',
      run: (i) => i.get(PageScriptsService).initScripts(),
    }),
    provideStartupStep({
      phase: 'root',
      order: 40,
      name: 'Monri script',
      run: (i) => i.get(PageScriptsService).loadMonriScript(),
    }),
    provideStartupStep({
      phase: 'root',
      order: 50,
      name: 'DGA script',
      run: (i) => i.get(PageScriptsService).loadDgaScript(),
    }),
    provideStartupStep({
      phase: 'root',
      order: 100,
      name: 'live chat',
      run: (i) => i.get(PageScriptsService).loadLiveChat(),
    }),
    provideReloadPart({
      moment: 'full',
      order: 30,
      name: 'Instana script',
      run: (i) => scripts(i).loadInstanaScript(),
    }),
    provideReloadPart({
      moment: 'full',
      order: 130,
      name: 'FastTrack script',
      run: (i) => scripts(i).loadFastTrackAuthScript(),
    }),
    provideReloadPart({
      moment: 'full',
      order: 150,
      name: 'Gamecheck script',
      run: (i) => {
        if (i.get(ViewTypeService).isViewTypeDesktop()) {
          scripts(i).loadGamecheckScript();
        }
      },
    }),
    provideReloadPart({
      moment: 'translations',
      order: 10,
      name: 'site message texts',
      run: (i) => i.get(SiteInfoMessageService).handleReloadTranslations(TRANSLATIONS_RELOAD_DELAY_MS),
    }),
    provideSocketCommand('UPDATE_APPLICATIONS', (frame, i) =>
      i.get(VersionCheckerService).handleAppUpdating(frame),
    ),
  ];
}
