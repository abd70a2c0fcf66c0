/*
 * Takes a game from the player's click to a published outcome: the registration and cool-off
 * checks run first, then the provider's launcher is dispatched, and its address or failure goes
 * out through GameplayService. Launchers get no Angular services; they work through the LaunchEnv
 * adapter built here, which reads session, configuration, language and back-end on their behalf.
 * The request methods beside it turn a failed request into null or an empty record, so their
 * callers need no catch for it. The service keeps no launch state of its own, but the Slotegrator
 * pre-check writes into the game record it is given.
 */
import { HttpClient, HttpParams } from '@angular/common/http';
import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { DomainService } from '../../../foundation/domain/domain.service';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { VersionInfoService } from '../../../services/root-services/version-info.service';
import { AuthStateService } from '../../../services/session/auth-state.service';
import { httpFailureText } from '../../../services/session/http-failure-text';
import type { RegistrationStanding } from '../../../services/user/user-standing';
import { UserInfoService } from '../../../services/user/user-info.service';
import type { CasinoGame } from '../casino-game';
import { ActiveTable, GameKickOutReason, LaunchContext } from '../game-launch-records';
import { GameplayService } from '../gameplay.service';
import { convertCurrency, lobbyReturnRoute } from '../launch-parameters';
import type { LaunchEnv } from '../launchers/launch-env';
import { getZivurUrl, openZozezCasinoUrl, ZivurOptions } from '../launchers/outside-casino';
import { dispatchLaunch } from '../launchers/provider-dispatch';
import {
  type SlotegratorLobby,
  slotegratorTableCheck,
  SlotegratorTableUnavailable,
} from './slotegrator-table';
import { createLogger } from '../../../foundation/logging/logger';
import { loadScriptLoaderService } from '../../../messaging';

/** The kick-out a real-money launch meets for each registration standing; a complete one meets none. */
const KICK_OUT_FOR: Readonly<Record<RegistrationStanding, GameKickOutReason | null>> = {
  noRecord: GameKickOutReason.userInfoNull,
  pendingRegulatoryCheck: GameKickOutReason.pendingRegulatoryBodyApproval,
  unfinished: GameKickOutReason.registrationNotFinished,
  complete: null,
};

const log = createLogger('GameLaunchService');

/**
 * Needed because the form body is sent as a string, which HttpClient would otherwise label as
 * plain text.
 */
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };

/**
 * The game page's launch road: the checks, the provider's launcher and its outcome on the launch service's
 * streams; and the live tables the lobby asks for. Launch addresses carry the session token as the
 * providers' contract asks; they are never logged.
 */
@Injectable({ providedIn: 'root' })
export class GameLaunchService {
  private readonly http = inject(HttpClient);
  private readonly gameplay = inject(GameplayService);
  private readonly authStateService = inject(AuthStateService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly domainService = inject(DomainService);
  private readonly translate = inject(TranslateService);
  private readonly versionInfo = inject(VersionInfoService);
  private readonly window = inject(WINDOW);
  private readonly document = inject(DOCUMENT);
  /**
   * Kept for the script loader, which is resolved after an asynchronous load, when inject() can no
   * longer be called.
   */
  private readonly injector = inject(Injector);

  /**
   * False when a check refused the launch (the coordinator shows why); true once the launcher ran, whose
   * outcome follows on the display or failure stream.
   */
  async loginAndStartProvider(
    isDemo: boolean,
    provider: string,
    game: CasinoGame,
    roomCode: string | null,
    lobbyCode: string | null,
    lobbyImplementation: string | null,
    roomLabel: string | null,
  ): Promise<boolean> {
    // Demos and guests skip the registration check; a guest's real-money launch goes on to the
    // launcher, which sees a null token.
    if (!isDemo && this.authStateService.isAuthenticated()) {
      const reason = KICK_OUT_FOR[await this.gameplay.registrationStanding()];
      if (reason !== null) {
        // The kick-out is published before returning, so a caller that gets false has nothing left
        // to announce for this refusal.
        this.gameplay.publishKickOut({ navigateToHome: true, reason });
        return false;
      }
    }
    // Asked for demos as well, with the flag passed on, and only after the registration check has
    // let the launch through.
    if (await this.gameplay.isCoolOffPeriodActivated(isDemo)) {
      return false;
    }
    // loginProvider catches what the launcher throws, so true below means that an outcome was
    // published, not that a game opened.
    await this.loginProvider({ game, isDemo, roomCode, lobbyCode, lobbyImplementation, roomLabel }, provider);
    return true;
  }

  /** The outside casino site, in the system browser. */
  async openZozezCasino(): Promise<void> {
    const url = await openZozezCasinoUrl(this.launchEnv());
    if (url) this.gameplay.openInBrowser(url);
  }

  getZivurUrl(options: ZivurOptions): Promise<string | null> {
    return getZivurUrl(this.launchEnv(), options);
  }

  /** A request without an address opens nothing. */
  async openZozezCasinoResponsive(options: ZivurOptions): Promise<void> {
    const url = await this.getZivurUrl(options);
    if (url) this.gameplay.openInBrowser(url);
  }

  generateLobbyRoute(
    implementationName: string | null | undefined,
    lobbyCode: string | null | undefined,
  ): string | null {
    // Null while there are no templates; launchEnv turns that into an empty route for the
    // launchers.
    return lobbyReturnRoute(this.gameplay.getLobbyRouteTemplates(), implementationName, lobbyCode);
  }

  /**
   * Live tables by "<gameName>_<tableId>_<limitID>"; null when the request fails, so that a caller keeps
   * its tables instead of taking the failure for "no table is open".
   */
  async getVivoLiveTablesGames(names: string, operatorId: string): Promise<Map<string, ActiveTable> | null> {
    // Guests have no account currency to ask for, so their tables are requested in EUR.
    const playerCcy = this.authStateService.isAuthenticated() ? this.gameplay.getCcy() : 'EUR';
    const params = new HttpParams({ fromObject: { gameName: names, operatorId, playerCcy } });
    try {
      const reply = await firstValueFrom(
        this.http.get<{ activeTables?: Record<string, ActiveTable> | ActiveTable[] | null } | null>(
          `${this.domainService.getAddress()}/vivo/tables.json`,
          { params },
        ),
      );
      const tables = new Map<string, ActiveTable>();
      // Object.values reads a record and a list alike, so the reply's own keys are dropped. A
      // table named "roulette" with id 12 and limit 3 is stored as "roulette_12_3"; a second one
      // with the same three values replaces the first. A reply without tables gives an empty map,
      // which callers can tell from the null of a failure.
      for (const table of Object.values(reply?.activeTables ?? {})) {
        tables.set(`${table.gameName}_${table.tableId}_${table.limitID}`, table);
      }
      return tables;
    } catch (error) {
      log.error('the live tables could not be loaded,', httpFailureText(error));
      return null;
    }
  }

  /** The provider's games the operator may offer; empty when the reply has none or fails. */
  async getSlotegratorGames(): Promise<Readonly<Record<string, unknown>>> {
    try {
      const reply = await firstValueFrom(
        this.http.get<{ gamesMap?: Record<string, unknown> | null } | null>(
          `${this.domainService.getAddress()}/casino/slotegrator/games.json`,
        ),
      );
      const games = reply?.gamesMap;
      // A list also has the type "object", so it is excluded by name; otherwise its indexes would
      // pass for game keys.
      return games && typeof games === 'object' && !Array.isArray(games) ? games : {};
    } catch (error) {
      log.error('the slotegrator games could not be loaded,', httpFailureText(error));
      return {};
    }
  }

  /** A table game's lobby: whether it is open, its lobby data and its limits; null when the request fails. */
  async getSlotegratorLobby(game: CasinoGame): Promise<SlotegratorLobby | null> {
    try {
      // The await has to stay: returning the bare promise would let a rejection pass by the catch
      // below.
      return await firstValueFrom(
        this.http.get<SlotegratorLobby | null>(
          `${this.domainService.getAddress()}/casino/slotegrator/lobby.json`,
          { params: { gameId: String(game.gameId ?? '') } },
        ),
      );
    } catch (error) {
      log.error('the slotegrator table lobby could not be loaded,', httpFailureText(error));
      return null;
    }
  }

  /**
   * Before a table game starts: its lobby data and the limit of the user's currency go into the game
   * record for the launch to send; a closed table is refused. `lobby` says whether that limit was found.
   */
  async handleSlotegratorGameLogin(game: CasinoGame, table: boolean): Promise<{ lobby: boolean }> {
    // A game that is no table is answered without a request, and its record stays untouched.
    if (!table) return { lobby: false };
    const reply = await this.getSlotegratorLobby(game);
    // The limits are matched by ISO code, so the account's currency is converted first: "din"
    // looks for the limit marked RSD.
    const check = slotegratorTableCheck(reply, convertCurrency(this.gameplay.getCcy()));
    // Both fields are written before the check for a closed table, so they replace what an earlier
    // call left in the record even when this one throws. A missing limit is stored as undefined,
    // missing lobby data as null.
    game['lobbyData'] = check.lobbyData;
    game['slotegratorLimits'] = check.limits ?? undefined;
    if (!check.open) throw new SlotegratorTableUnavailable();
    return { lobby: check.limits !== null };
  }

  /**
   * Ends in one published event: the failure when the launcher throws or gives null, the display
   * event otherwise. It does not reject on a launcher's error, which is logged here and then
   * treated like a missing address.
   */
  private async loginProvider(context: LaunchContext, provider: string): Promise<void> {
    let result: Awaited<ReturnType<typeof dispatchLaunch>> = null;
    try {
      result = await dispatchLaunch(this.launchEnv(), provider, context);
    } catch (error) {
      log.error('the launch failed', error);
    }
    if (!result) {
      this.gameplay.publishLaunchFailure({ provider, gameId: String(context.game.gameId ?? '') });
      return;
    }
    // Address, provider and game id come from the launcher's result, since a launcher may name a
    // different id than the record's; room, lobby and the game's descriptive fields come from the
    // context.
    this.gameplay.openGameDisplayEvent({
      type: 'forward',
      state: {
        url: result.url,
        provider: result.provider,
        casinoRoomCode: context.roomCode,
        casinoRoomLabel: context.roomLabel,
        lobbyCode: context.lobbyCode,
        lobbyImplementation: context.lobbyImplementation,
        usedInJackpot: context.game.usedInJackpot === true,
        gameId: result.gameId,
        gameName: context.game.gameName ?? '',
        gameType: context.game.type?.value ?? null,
      },
    });
  }

  /**
   * Builds the launchers' view of the application. The web address is read once, so the requests
   * of one launch share it; the other values are read when a launcher asks, and so follow a
   * session or language that changes meanwhile.
   */
  private launchEnv(): LaunchEnv {
    const address = this.domainService.getAddress();
    return {
      icParam: (name) => ParameterUtils.getIcParameterValue(name),
      param: (name) => ParameterUtils.getParameterValue(name),
      property: (name) => (GlobalConfig.properties as Record<string, unknown> | null)?.[name],
      token: () => (this.authStateService.isAuthenticated() ? this.authStateService.getToken() : null),
      // A failed user request becomes null, so launchers handle one case, "no user", instead of a
      // rejection as well.
      user: () => this.userInfoService.getIUserInfo().catch(() => null),
      language: () => this.translate.getCurrentLang() ?? 'sr',
      application: () => GlobalConfig.application,
      webAddress: () => address,
      frontAddress: () => this.domainService.getOrvo2Address(),
      pageAddress: () => this.window.location.href,
      lobbyUrl: () => this.gameplay.getLobbyUrl(),
      cashierUrl: () => this.gameplay.getCashierUrl(),
      baseAddress: () => this.document.baseURI,
      lobbyRoute: (context) => this.generateLobbyRoute(context.lobbyImplementation, context.lobbyCode) ?? '',
      uuid: () => crypto.randomUUID(),
      isDevice: () => this.versionInfo.isDevice(),
      postForm: <T>(path: string, fields: readonly (readonly [string, string])[]) => {
        // Fields arrive as ordered pairs but pass through an object, so a name given twice keeps
        // its last value.
        const body = new HttpParams({ fromObject: Object.fromEntries(fields) });
        return firstValueFrom(
          this.http.post<T | null>(`${address}${path}`, body.toString(), { headers: FORM_HEADERS }),
        );
      },
      get: <T>(path: string, params: Readonly<Record<string, string>>) =>
        firstValueFrom(this.http.get<T | null>(`${address}${path}`, { params: { ...params } })),
      postJson: <T>(path: string, query: Readonly<Record<string, string>>, body: unknown) =>
        firstValueFrom(this.http.post<T | null>(`${address}${path}`, body, { params: { ...query } })),
      showAlert: (message) => this.gameplay.showAlertEvent(message),
      // Returns at once without waiting for the script; the loader service itself is fetched on
      // first use.
      loadGlobalbetScript: (frameUrl) =>
        void loadScriptLoaderService().then((service) =>
          this.injector.get(service).loadGlobalbetScript(frameUrl),
        ),
      // With an error given, only its failure text is logged and not the object, which for a
      // failed request also holds the address.
      logError: (message, error) =>
        error === undefined ? log.error(message) : log.error(message, httpFailureText(error)),
    };
  }
}
