/*
 * Builds the providers that tie outside scripts, live chat, analytics and update handling to
 * start-up, reloads, user events and socket frames, without pulling their code into the first
 * chunk. The lazy handles are module constants, so steps that name the same handle share its load.
 * Steps that call `get` rely on their `load` having finished; those that call `use` also work
 * while the code is still on its way. Where the order of events matters, calls go through a queue
 * that holds them until the code is there.
 */
import { Injector, Provider } from '@angular/core';
import { LoginEventsService } from '../services/auth/login-events.service';
import { provideSocketCommand } from '../services/socket/socket-handler';
import { TRANSLATIONS_RELOAD_DELAY_MS } from '../services/startup/core-startup';
import { FirstPageService } from '../services/startup/first-page.service';
import { lazyService } from '../services/startup/lazy-service';
import { provideReloadPart } from '../services/startup/reload-part';
import { provideStartupStep } from '../services/startup/startup-step';
import { USER_EVENT_TRACKING, UserEventTracking } from '../services/tracking/user-event-tracking';
import { ViewTypeService } from '../foundation/view-type/view-type.service';
import { inArrivalOrder } from './lazy-calls/arrival-order';
import {
  loadResultsNotificationService,
  loadScriptLoaderService,
  loadSiteInfoMessageService,
} from './lazy-loaders';

// Fetched by their steps, so that their code is not in the first chunk.
const platformStartup = lazyService(() =>
  import('./platform-startup/platform-startup.service').then((m) => m.PlatformStartupService),
);
/**
 * The loader comes from the shared list of loaders, so the import path is written in one place.
 */
const resultsNotification = lazyService(loadResultsNotificationService);
const analytics = lazyService(() =>
  import('./analytics/google-analytics.service').then((m) => m.GoogleAnalyticsService),
);
/**
 * Serves the statistics step, three reload parts and the user event tags. The tags may come before
 * any of the others has fetched the code, which is why they alone go through a queue.
 */
const scripts = lazyService(loadScriptLoaderService);
/**
 * Four root steps use this handle, each for a different script, so the code is shared between
 * them.
 */
const pageScripts = lazyService(() =>
  import('./script-loader/page-scripts.service').then((m) => m.PageScriptsService),
);
/**
 * Used by the start-up step, which fetches the code, and by the translations reload part, which
 * names no `load` and so relies on `use` to wait for it.
 */
const siteInfo = lazyService(loadSiteInfoMessageService);
const liveChatSession = lazyService(() =>
  import('./live-chat/live-chat-session.service').then((m) => m.LiveChatSessionService),
);
const swUpdate = lazyService(() => import('./sw-update/sw-update.service').then((m) => m.SwUpdateService));
/**
 * Its load is also handed to the socket command, next to the handler that queues the frames.
 */
const versionChecker = lazyService(() =>
  import('./app-update/version-checker.service').then((m) => m.VersionCheckerService),
);

/** The tags go to the script loader once its code is there, each one kept and in the order they came. */
function sportradarTracking(injector: Injector): UserEventTracking {
  // One queue for all four milestones. With one per milestone, a deposit would keep its place only
  // among other deposits: a login and a first deposit made while the code loads could no longer
  // count on arriving in that order.
  const tag = inArrivalOrder(scripts);
  return {
    login: (userUuid) => tag(injector, (s) => s.loadSportradarLogin(userUuid)),
    registrationFinished: (userUuid) => tag(injector, (s) => s.loadSportradarRegistrationFinish(userUuid)),
    firstDeposit: (...args) => tag(injector, (s) => s.loadSportradarFirstDeposit(...args)),
    deposit: (...args) => tag(injector, (s) => s.loadSportradarDeposit(...args)),
  };
}

/** Outside scripts, live chat, app updates, analytics: their start-up steps, reload parts and socket frames. */
export function provideMessagingArea(): Provider[] {
  // A login's and a logout's chat changes, and the update orders, in the order they came.
  const chatSession = inArrivalOrder(liveChatSession);
  // This queue is separate from the chat session's: order holds within each, and a chat change
  // waiting for its code does not hold up an update frame.
  const appUpdates = inArrivalOrder(versionChecker);
  return [
    {
      provide: USER_EVENT_TRACKING,
      useFactory: sportradarTracking,
      deps: [Injector],
    },
    provideStartupStep({
      phase: 'created',
      order: 30,
      name: 'live chat session',
      load: liveChatSession.load,
      // After the start-up's own reactions to a login or a logout.
      run: (injector) => {
        // Subscribing needs only the events service, so the reactions are in place even if the
        // chat code is not there yet; the calls they make then wait in the queue.
        const login = injector.get(LoginEventsService);
        login
          .authProcessFinishedObservable()
          .subscribe(() => chatSession(injector, (session) => session.loggedIn()));
        // Goes through the same queue as the login. If a user logs in and out while the code
        // loads, the widget is still asked to sign in first and to clear afterwards, not the other
        // way round.
        login
          .logoutProcessFinishedObservable()
          .subscribe(() => chatSession(injector, (session) => session.loggedOut()));
      },
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 140,
      name: 'platform start',
      load: platformStartup.load,
      // `get` takes the service at once and does not wait, so the code must be loaded before this
      // runs. What `start` returns is passed on to whoever runs the step.
      run: (i) => platformStartup.get(i).start(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 160,
      name: 'statistics script',
      load: scripts.load,
      // Shares its handle with the reload parts below, so code fetched for this step serves them
      // as well.
      run: (i) => scripts.get(i).loadStatscoreScript(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 170,
      name: 'site message',
      load: siteInfo.load,
      // Has to find the code loaded, unlike the translations part below, which goes through `use`
      // for the same service.
      run: (i) => siteInfo.get(i).init(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 190,
      name: 'results match map',
      load: resultsNotification.load,
      // The step's `load` brings in the result pushes' code for this call, so it is fetched at
      // start-up and not only when a ticket is paid in.
      run: (i) => resultsNotification.get(i).initMatchMap(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 240,
      name: 'analytics',
      load: analytics.load,
      // An error thrown here reaches the step's runner, since no queue or deferred callback stands
      // in between.
      run: (i) => analytics.get(i).initialize(),
    }),
    provideStartupStep({
      phase: 'root',
      order: 10,
      name: 'service worker updates',
      load: swUpdate.load,
      // A worker installed for the first time fetches the whole app before it answers any of the page's
      // requests, which it takes over at once: it comes once the first page has its data.
      run: (i) =>
        void i.get(FirstPageService).settled.then(() => swUpdate.use(i, (updates) => updates.initialize())),
    }),
    provideStartupStep({
      phase: 'root',
      order: 20,
      name: 'page scripts',
      load: pageScripts.load,
      // `use` runs the function at once when the code is there and otherwise after the load, and
      // it logs a failed load. Nothing is returned, so the step's runner cannot wait for the
      // scripts.
      run: (i) => pageScripts.use(i, (page) => page.initScripts()),
    }),
    provideStartupStep({
      phase: 'root',
      order: 40,
      name: 'Monri script',
      load: pageScripts.load,
      // Independent of the page scripts step in code: it does not check whether that one ran, and
      // both only share the loaded service.
      run: (i) => pageScripts.use(i, (page) => page.loadMonriScript()),
    }),
    provideStartupStep({
      phase: 'root',
      order: 50,
      name: 'DGA script',
      load: pageScripts.load,
      run: (i) => pageScripts.use(i, (page) => page.loadDgaScript()),
    }),
    provideStartupStep({
      phase: 'root',
      order: 100,
      name: 'live chat',
      load: pageScripts.load,
      // The chat's own service may have set up the widget's command queue before this runs, when a
      // tap came early; the script loader keeps that queue.
      run: (i) => pageScripts.use(i, (page) => page.loadLiveChat()),
    }),
    provideReloadPart({
      moment: 'full',
      order: 30,
      name: 'Instana script',
      load: scripts.load,
      // Runs with `get`, so as in the sequence steps the `load` above must be finished first.
      run: (i) => scripts.get(i).loadInstanaScript(),
    }),
    provideReloadPart({
      moment: 'full',
      order: 130,
      name: 'FastTrack script',
      load: scripts.load,
      run: (i) => scripts.get(i).loadFastTrackAuthScript(),
    }),
    provideReloadPart({
      moment: 'full',
      order: 150,
      name: 'Gamecheck script',
      load: scripts.load,
      // The view type is asked on each run and not when the part is registered, so a change of
      // view between two reloads counts. In other views the part's `load` still names the code,
      // but no script is added.
      run: (i) => {
        if (i.get(ViewTypeService).isViewTypeDesktop()) {
          scripts.get(i).loadGamecheckScript();
        }
      },
    }),
    provideReloadPart({
      moment: 'translations',
      order: 10,
      name: 'site message texts',
      // A server order's reload is not waited for; the message's own delay follows.
      run: (i) =>
        siteInfo.use(i, (message) => message.handleReloadTranslations(TRANSLATIONS_RELOAD_DELAY_MS)),
    }),
    provideSocketCommand(
      'UPDATE_APPLICATIONS',
      (frame, i) => appUpdates(i, (checker) => checker.handleAppUpdating(frame)),
      versionChecker.load,
    ),
  ];
}
