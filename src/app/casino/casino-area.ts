/*
 * Plugs the casino into the app through one list of providers: start-up steps, reload parts,
 * socket commands, and the answers other areas ask for. Heavy services sit behind module-level
 * `lazyService` handles, which several entries share. Typically an entry's `load` fetches the code
 * and its `run` or frame handler then reaches the instance through the same handle. Jackpot
 * configurations take a further path: they are loaded for the socket, and their ids go into the
 * routing keys together with those of the jackpot groups.
 */
import { inject, Injector, Provider } from '@angular/core';
import { filter, from, switchMap } from 'rxjs';
import { WINDOW } from '../foundation/browser/browser-globals';
import { ParameterUtils } from '../foundation/parameters/parameter-utils';
import { AuthStateService } from '../services/session/auth-state.service';
import {
  provideSocketCommand,
  SOCKET_ROUTING_KEY_SOURCES,
  SocketRoutingKeySource,
} from '../services/socket/socket-handler';
import { cashierUrl } from '../services/startup/cashier-url';
import { provideReloadPart } from '../services/startup/reload-part';
import { provideLanguageSwitchStep, provideStartupStep } from '../services/startup/startup-step';
import { CASINO_ACTIVITY, CASINO_GAME_OPEN, CasinoActivity, loadScriptLoaderService } from '../messaging';
import { JackpotGroupService } from '../offer';
import { CASINO_PROVIDERS } from '../payments';
import { AppNavigationRoutes } from '../foundation/routes/app-navigation-routes';
import { GameplayService } from './game/gameplay.service';
import { egtDigitalRoutingKey, isEgtDigitalJackpotEnabled } from './jackpots/egt-digital-routing';
import { loadJackpotConfigs } from './jackpots/jackpot-config-loader';
import { jackpotRoutingKeys, JackpotSubscriptionSettings } from './jackpots/jackpot-routing-keys';
import { EgtDigitalModuleHelperService } from './lobby/egt-digital-module/egt-digital-module-helper.service';
import { isLiveGame, isVirtualGame } from './lobby/lobby-helper/game-types';
import { provideLobbyCoordinatorStart } from './lobby/provide-lobby-coordinator-start';
import { lazyService } from '../services/startup/lazy-service';

// Fetched by their steps, so that their code is not in the first chunk.
const gameImages = lazyService(() =>
  import('./lobby/casino-game-external-image/casino-game-external-image.service').then(
    (m) => m.CasinoGameExternalImageService,
  ),
);
/**
 * One handle for three entries: the start-up step calls `init` on the service, and the
 * 'responsive' and 'lobby' reload parts call `reload`.
 */
const lobbies = lazyService(() =>
  import('./lobby/bootstrap-lobby/bootstrap-lobby.service').then((m) => m.BootstrapLobbyService),
);
// Polled by the lobbies step, which loads it; until then no provider is enabled.
const enabledProviders = lazyService(() =>
  import('./lobby/provider/provider.service').then((m) => m.ProviderService),
);
/**
 * Fetched by the two 'full' reload parts; the test for an open game goes through the same handle.
 */
const egtWidget = lazyService(() =>
  import('./lobby/egt-digital-module/egt-digital-module.service').then((m) => m.EgtDigitalModuleService),
);

const scriptLoader = lazyService(loadScriptLoaderService);
// The platform's jackpots load with the socket's first session or frame.
const platformJackpots = lazyService(() =>
  import('./jackpots/jackpot.service').then((m) => m.JackpotService),
);
// The provider jackpot feeds load with their first frame.
const egtJackpots = lazyService(() =>
  import('./jackpots/egt-jackpot.service').then((m) => m.EgtJackpotService),
);
/**
 * Apart from the EGT feed above: its frames come under 'EGT_DIGITAL_JACKPOT', and its switch and
 * routing key are read by their own functions.
 */
const egtDigitalJackpots = lazyService(() =>
  import('./jackpots/egt-digital-jackpot.service').then((m) => m.EgtDigitalJackpotService),
);
const progressiveJackpots = lazyService(() =>
  import('./jackpots/synot-progressive.service').then((m) => m.SynotProgressiveService),
);
// The win splashes follow the user's wins from once the first screen is drawn.
const jackpotNotifications = lazyService(() =>
  import('./jackpots/jackpot-notifications.service').then((m) => m.JackpotNotificationsService),
);
const LIW_PROVIDER = 'LIW';

/** Game launches and the game-type tests, as the analytics reads them. */
function casinoActivity(gameplay: GameplayService): CasinoActivity {
  return {
    // The subject is asked of the service at each call, not captured when the provider is built.
    openGameSubject: () => gameplay.openGameSubject(),
    isLiveGame,
    isVirtualGame,
  };
}

/** Which jackpot frames a connection asks for; read once per connection attempt. */
function readJackpotSettings(): JackpotSubscriptionSettings {
  // These parameters are compared with the string 'true' only, while `ORVO_SHOW_JACKPOT` may also
  // be a boolean.
  const icParam = (name: string) => ParameterUtils.getIcParameterValue(name);
  const showJackpot = ParameterUtils.getParameterValue('ORVO_SHOW_JACKPOT');
  // A provider feed that is switched off gets null as its key. One that is on without a configured
  // key falls back to a default: `enableEgtJackpot` at 'true' with no `egtJackpotRoutingKey` gives
  // 'EGT', and the Synot pair gives 'SYNOT' in the same way.
  return {
    showPlatformJackpots: showJackpot === true || showJackpot === 'true',
    egtRoutingKey: icParam('enableEgtJackpot') === 'true' ? icParam('egtJackpotRoutingKey') || 'EGT' : null,
    egtDigitalRoutingKey: isEgtDigitalJackpotEnabled() ? egtDigitalRoutingKey() : null,
    synotRoutingKey:
      icParam('enableSynotProgressiveBonusJackpot') === 'true'
        ? icParam('synotProgressiveBonusJackpotRoutingKey') || 'SYNOT'
        : null,
  };
}

/** The jackpot routing keys of the socket sessions; the configurations load before the first session. */
function jackpotKeySource(injector: Injector): SocketRoutingKeySource {
  return {
    // True in two cases: the service is not loaded yet, where the optional chain yields undefined,
    // or it is loaded but its configuration map is not initialised.
    needsLoad: () => !platformJackpots.ifLoaded(injector)?.isJackpotConfigMapInitialized(),
    load: () =>
      from(platformJackpots.load()).pipe(switchMap(() => loadJackpotConfigs(platformJackpots.get(injector)))),
    // Works in two stages. The outer call fixes the settings for one connection attempt; the
    // function it returns reads the configurations and group ids afresh at each call, so ids that
    // arrive during the attempt are included while a changed parameter waits for the next one.
    // Until either list is there, an empty one takes its place.
    keysOfAttempt: () => {
      const settings = readJackpotSettings();
      return () =>
        jackpotRoutingKeys(
          settings,
          (platformJackpots.ifLoaded(injector)?.getJackpotConfigs() ?? []).map((config) => config.id),
          injector.get(JackpotGroupService).getJackpotConfigIdsValue() ?? [],
        );
    },
  };
}

/** The casino's start-up steps, reload parts, socket frames and jackpot subscriptions. */
export function provideCasinoArea(): Provider[] {
  return [
    // The payments ask which game providers are enabled.
    {
      provide: CASINO_PROVIDERS,
      // `inject` works only while the factory runs, so the injector is kept here for
      // `isEnableProvider`, which is called later.
      useFactory: () => {
        const injector = inject(Injector);
        return {
          isEnableProvider: (code: string | null | undefined) =>
            enabledProviders.ifLoaded(injector)?.isEnableProvider(code) ?? false,
        };
      },
    },
    // The analytics reports the games opened.
    { provide: CASINO_ACTIVITY, useFactory: casinoActivity, deps: [GameplayService] },
    provideLobbyCoordinatorStart(),
    // The update prompts wait while a game is open.
    {
      provide: CASINO_GAME_OPEN,
      useFactory: () => {
        const injector = inject(Injector);
        return () => {
          // The answer is returned at once, so it is true only if `use` runs its callback before
          // returning; otherwise no game counts as open.
          let open = false;
          egtWidget.use(injector, (widget) => (open = widget.isGameOpened()));
          return open;
        };
      },
    },
    provideStartupStep({
      phase: 'sequence',
      order: 50,
      name: 'lobbies',
      // The provider service is not needed by `run`. It is fetched here so that the payments'
      // `isEnableProvider` can get an answer other than false.
      load: () => Promise.all([lobbies.load(), enabledProviders.load()]),
      run: (i) => lobbies.get(i).init(),
    }),
    provideStartupStep({
      phase: 'sequence',
      // Before every step with code, with the first requests: the first lists and the jackpot strip wait
      // for the jackpots.
      order: 8,
      name: 'jackpot groups',
      // No `load` is needed, as `JackpotGroupService` is imported directly by this file.
      run: (i) => i.get(JackpotGroupService).loadJackpotConfigs(),
    }),
    provideStartupStep({
      phase: 'sequence',
      order: 220,
      name: 'game images',
      load: gameImages.load,
      run: (i) => gameImages.get(i).initialize(),
    }),
    provideStartupStep({
      phase: 'root',
      order: 30,
      name: 'LIW script',
      // Each time the providers are known and include LIW.
      load: () => Promise.all([scriptLoader.load(), enabledProviders.load()]),
      // The provider list is looked up again at each emission: a ready list without LIW loads
      // nothing, and a later emission with LIW enabled still asks for the script.
      run: (injector) =>
        enabledProviders.use(injector, (providers) =>
          providers
            .isProvidersDataReady()
            .pipe(filter((ready) => ready && providers.isEnableProvider(LIW_PROVIDER)))
            .subscribe(() => scriptLoader.use(injector, (scripts) => scripts.loadLiwScript())),
        ),
    }),
    provideStartupStep({
      phase: 'root',
      order: 60,
      name: 'jackpot notifications',
      load: jackpotNotifications.load,
      run: (i) => jackpotNotifications.use(i, (service) => service.initializeJpNotifications()),
    }),
    provideStartupStep({
      phase: 'root',
      order: 90,
      name: 'cashier link',
      // The location is read once, when the step runs; later navigation does not change the
      // cashier link through this step.
      run: (injector) => {
        const { href, pathname } = injector.get(WINDOW).location;
        injector
          .get(GameplayService)
          .setCashierUrl(cashierUrl(href, pathname, AppNavigationRoutes.BANK_PAYIN));
      },
    }),
    provideStartupStep({
      phase: 'root',
      order: 95,
      name: 'casino module switch',
      run: (i) => i.get(EgtDigitalModuleHelperService).followModuleSwitch(),
    }),
    provideLanguageSwitchStep({
      when: 'after',
      // Only sends a signal: whatever listens to `reloadPageConfig$` does the reloading.
      run: (i) => i.get(EgtDigitalModuleHelperService).reloadPageConfig$.next(true),
    }),
    provideReloadPart({
      moment: 'full',
      order: 100,
      name: 'game widget session',
      load: egtWidget.load,
      // The login state is read when the part runs, not when it is registered. This part has order
      // 100 and the widget script part of the same moment has 140; both work on the same widget
      // service.
      run: (injector) => {
        const egt = egtWidget.get(injector);
        if (injector.get(AuthStateService).isAuthenticated()) {
          egt.updateWidgetToken(true);
        } else {
          egt.updateWidgetToken(false, true);
        }
      },
    }),
    provideReloadPart({
      moment: 'full',
      order: 140,
      name: 'game widget script',
      load: egtWidget.load,
      run: (i) => egtWidget.get(i).initScript(),
    }),
    provideReloadPart({
      moment: 'responsive',
      order: 30,
      name: 'lobbies',
      load: lobbies.load,
      run: (i) => lobbies.get(i).reload(),
    }),
    provideReloadPart({
      moment: 'lobby',
      order: 10,
      name: 'lobbies',
      load: lobbies.load,
      run: (i) => lobbies.get(i).reload(),
    }),
    provideSocketCommand(
      'JACKPOT',
      (frame, i) => platformJackpots.use(i, (jackpots) => jackpots.updateJackpot(frame)),
      platformJackpots.load,
    ),
    provideSocketCommand(
      'EGT_JACKPOT',
      (frame, i) => egtJackpots.use(i, (feed) => feed.updateEgtJackpotData(frame)),
      egtJackpots.load,
    ),
    provideSocketCommand(
      'EGT_DIGITAL_JACKPOT',
      (frame, i) => egtDigitalJackpots.use(i, (feed) => feed.updateData(frame)),
      egtDigitalJackpots.load,
    ),
    provideSocketCommand(
      'SYNOT_PROGRESSIVE_BONUS_JACKPOT',
      (frame, i) => progressiveJackpots.use(i, (feed) => feed.updateData(frame)),
      progressiveJackpots.load,
    ),
    { provide: SOCKET_ROUTING_KEY_SOURCES, useFactory: jackpotKeySource, deps: [Injector], multi: true },
  ];
}
