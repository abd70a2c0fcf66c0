/*
 * Fetches menu configurations and turns each reply into a published list. A poll method calls
 * load, which builds the request and hands it to the subject of that configuration; the
 * subscription made in the constructor runs it and cancels the one before. The reply passes
 * through process, which publishes it as it is or first fetches names while the offer is asked
 * which ids exist. Lists end up in a signal and a replayed stream, existence answers in a signal
 * of their own that the visibility methods read. Navigation calls are forwarded unchanged.
 */
import { HttpClient } from '@angular/common/http';
import { computed, inject, Injectable, signal, Signal } from '@angular/core';
import { catchError, EMPTY, merge, Observable, of, ReplaySubject, Subject, switchMap, tap } from 'rxjs';
import { LobbiesInfo } from '../../casino';
import { DomainService } from '../../foundation/domain/domain.service';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CoParametersService } from '../../services/root-services/co-parameters.service';
import { httpFailureText } from '../../services/session/http-failure-text';
import { DEFAULT_TOOLBAR_CONFIG_OPTIONS, ToolbarConfigOptions } from './toolbar-config-options';
import {
  CONFIGURATION_PROCESSING,
  configurationEndpoint,
  ExistenceAnswerName,
  ToolbarConfigurationName,
} from './toolbar-configuration';
import { textParam, ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';
import { isItemShown } from './toolbar-visibility';
import { ToolbarNavigationRequest } from './toolbar-navigation-request';
import { ToolbarNavigationService } from './toolbar-navigation.service';
import { ToolbarOfferRequests } from './toolbar-offer-requests';
import { ToolbarRouteMap } from './toolbar-route-map';
import {
  createSportAndLeaguesReq,
  createTranslationRequest,
  existsIn,
  SportAndLeagues,
  SportsAndLeaguesExistence,
  translateConfiguration,
} from './toolbar-translation';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('ToolbarService');

type ToolbarList = ToolbarItem[] | null;
/**
 * The toolbar and the side menu have separate answers, each null until a reply for it has been
 * stored.
 */
type ExistenceAnswers = Record<ExistenceAnswerName, SportsAndLeaguesExistence | null>;

/**
 * The server-configured menus: loads each configuration, names sport and league items in the user's
 * language, asks the offer which of them exist, and publishes every list on a replayed stream (and a
 * signal). Per configuration only the newest load is applied: a slow reply to an earlier language or
 * view type never overwrites a newer one. A tap on an item is turned into navigation by the second half,
 * `ToolbarNavigationService`, whose entry points this service passes on.
 */
@Injectable({ providedIn: 'root' })
export class ToolbarService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly navigation = inject(ToolbarNavigationService);
  private readonly offerRequests = inject(ToolbarOfferRequests);
  /**
   * Holds the function, not its result: displaySlot calls it at each check, so the answer is not
   * frozen at construction. It is called detached from its own service and must not rely on
   * `this`.
   */
  private readonly casinoModuleOn = inject(CoParametersService).showEgtCasinoModule;

  /**
   * A late subscriber gets the last value at once, but nothing before the first reply, since a
   * ReplaySubject has no initial value. The constructor sets up loading from these keys, so a name
   * needs an entry here to be loadable.
   */
  private readonly streams: Record<ToolbarConfigurationName, ReplaySubject<unknown>> = {
    toolbar: new ReplaySubject(1),
    stack: new ReplaySubject(1),
    casino: new ReplaySubject(1),
    navMenu: new ReplaySubject(1),
    landing: new ReplaySubject(1),
    promo: new ReplaySubject(1),
    footer: new ReplaySubject(1),
  };
  /**
   * A name without an entry has had no reply applied yet and reads as undefined. The promo
   * configuration is never stored here.
   */
  private readonly lists = signal<Partial<Record<ToolbarConfigurationName, ToolbarList>>>({});
  /**
   * The values sent through these subjects are requests that have not started yet; subscribing to
   * them is what sends them.
   */
  private readonly loads = new Map<ToolbarConfigurationName, Subject<Observable<unknown>>>();
  private readonly existence = signal<ExistenceAnswers>({ toolbar: null, sideMenu: null });

  /** The ids of the configuration processed last. */
  sportAndLeagues: SportAndLeagues = { leagueIds: [], sportTypes: [] };
  /** Read once: the tournaments the back office shows. */
  readonly hasTournamentsForShow: readonly string[] = ParameterUtils.getTournamentIds();

  /** Each list: undefined before its first reply, then the last list published (null for an empty body). */
  readonly toolbarConfiguration = this.listSignal('toolbar');
  readonly stackConfiguration = this.listSignal('stack');
  readonly casinoConfiguration = this.listSignal('casino');
  readonly navMenuConfiguration = this.listSignal('navMenu');
  readonly landingConfiguration = this.listSignal('landing');
  readonly footerConfiguration = this.listSignal('footer');
  /** The last existence answers, so that visibility read in a template follows them. */
  readonly sportsAndLeaguesExist = this.existence.asReadonly();

  /**
   * These subscriptions last as long as the service. An error that escaped from a load would end
   * the subscription of its name, and later polls for it would do nothing; that is why the
   * requests catch their own errors.
   */
  constructor() {
    for (const name of Object.keys(this.streams) as ToolbarConfigurationName[]) {
      const load = new Subject<Observable<unknown>>();
      // A new load of the same configuration drops whatever the previous one still waits for.
      load.pipe(switchMap((work) => work)).subscribe();
      this.loads.set(name, load);
    }
  }

  pollResponsiveToolbarConfig(
    languageCode: string,
    viewType: string | null | undefined,
    options: Partial<ToolbarConfigOptions> = {},
  ): void {
    // The caller's flags win over the defaults. A flag passed explicitly as undefined also
    // overrides its default and so counts as off.
    const flags = { ...DEFAULT_TOOLBAR_CONFIG_OPTIONS, ...options };
    // Only the exact text 'MOBILE' counts as mobile; null, undefined or another value picks the
    // desktop endpoints.
    const mobile = viewType === 'MOBILE';
    this.load('toolbar', mobile, languageCode);
    if (flags.sideMenuConfigEnabled) {
      // The side menu, promo and footer loads take no view type: they ask for the mobile variant
      // on a desktop too.
      this.pollSideMenuConfigForMobileWithResourceId(languageCode);
    }
    if (flags.navMenuConfigEnabled) {
      this.load('navMenu', mobile, languageCode);
    }
    if (flags.promoConfigEnabled) {
      this.pollPromoConfigWithResourceId(languageCode);
    }
    if (flags.casinoEnabled) {
      this.load('casino', mobile, languageCode);
    }
    if (flags.footerConfigEnabled) {
      this.pollFooterToolbarConfig(languageCode);
    }
  }

  pollLandingHomeConfigWithResourceId(viewType: string | null | undefined): void {
    // The view type is also sent as a query parameter: 'DESKTOP' gives deviceType=DESKTOP, while
    // null or undefined gives an empty value instead of the word "null".
    this.load('landing', viewType === 'MOBILE', '', { deviceType: String(viewType ?? '') });
  }

  pollToolbarConfigForMobileWithResourceId(languageCode: string): void {
    this.load('toolbar', true, languageCode);
  }

  pollToolbarConfigForDesktopWithResourceId(languageCode: string): void {
    this.load('toolbar', false, languageCode);
  }

  pollSideMenuConfigForMobileWithResourceId(languageCode: string): void {
    this.load('stack', true, languageCode);
  }

  pollNavMenuConfigForMobileWithResourceId(languageCode: string): void {
    this.load('navMenu', true, languageCode);
  }

  pollNavMenuConfigForDesktopWithResourceId(languageCode: string): void {
    this.load('navMenu', false, languageCode);
  }

  pollPromoConfigWithResourceId(languageCode: string): void {
    this.load('promo', true, languageCode);
  }

  pollFooterToolbarConfig(languageCode: string): void {
    this.load('footer', true, languageCode);
  }

  getToolbarConfiguration(): Observable<ToolbarList> {
    return this.stream('toolbar');
  }

  getToolbarStackConfiguration(): Observable<ToolbarList> {
    return this.stream('stack');
  }

  getCasinoToolbarConfiguration(): Observable<ToolbarList> {
    return this.stream('casino');
  }

  getNavMenuConfigSubject(): Observable<ToolbarList> {
    return this.stream('navMenu');
  }

  getLandingPageConfiguration(): Observable<ToolbarList> {
    return this.stream('landing');
  }

  /** The promo configuration as the server sent it; this service does not read it. */
  getPromoConfigSubject(): Observable<unknown> {
    return this.streams.promo.asObservable();
  }

  getFooterToolbarConfiguration(): Observable<ToolbarList> {
    return this.stream('footer');
  }

  /** Whether the last answer for the toolbar (`fromToolbar`) or the side menu lists the id. */
  existsInOffer(fromToolbar: boolean, isSport: boolean, id: string | number | null | undefined): boolean {
    const answers = this.existence();
    return existsIn(fromToolbar ? answers.toolbar : answers.sideMenu, isSport, id);
  }

  /** Sport and league items of every list are shown when the toolbar's answer lists them. */
  show(item: ToolbarItem | null | undefined): boolean {
    if (item?.type === 'SPORT') {
      return this.existsInOffer(true, true, textParam(item, 'SPORT_ID'));
    }
    if (item?.type === 'LEAGUE') {
      return this.existsInOffer(true, false, textParam(item, 'LEAGUE_ID'));
    }
    // Other types have no existence answer. isItemShown asks about sports and leagues alone, so
    // this matters to direct callers, who get false even for an item a menu would show.
    return false;
  }

  /** Whether a menu shows the item. */
  displaySlot(item: ToolbarItem | null | undefined, lobbies: LobbiesInfo | null | undefined): boolean {
    return isItemShown(item, lobbies, {
      // The arrow function keeps `this` when isItemShown calls it. The existence answers and the
      // casino flag are read anew at each check, while the tournaments are those read at
      // construction.
      show: (entry) => this.show(entry),
      tournaments: this.hasTournamentsForShow,
      casinoModuleOn: this.casinoModuleOn(),
    });
  }

  init(routeMap: ToolbarRouteMap): void {
    this.navigation.init(routeMap);
  }

  navigateObservable(): Observable<ToolbarNavigationRequest> {
    return this.navigation.navigateObservable();
  }

  processToolbarNavigation(
    item: ToolbarItem | null | undefined,
    lobbies: LobbiesInfo | null | undefined,
  ): void {
    this.navigation.processToolbarNavigation(item, lobbies);
  }

  processLandingPageNavigation(
    item: ToolbarItem | null | undefined,
    lobbies: LobbiesInfo | null | undefined,
  ): void {
    this.navigation.processLandingPageNavigation(item, lobbies);
  }

  generatePageNavigationRoute(
    item: ToolbarItem | null | undefined,
    lobbies: LobbiesInfo | null | undefined,
  ): string {
    return this.navigation.generatePageNavigationRoute(item, lobbies);
  }

  findFirstLobbyImplementationAndOpen(
    implementationName: string,
    lobbies: LobbiesInfo | null | undefined,
  ): void {
    this.navigation.findFirstLobbyImplementationAndOpen(implementationName, lobbies);
  }

  private load(
    name: ToolbarConfigurationName,
    mobile: boolean,
    languageCode: string,
    params?: Record<string, string>,
  ): void {
    const url = `${this.domainService.getAddress()}/${configurationEndpoint(name, mobile)}`;
    // Nothing is sent here: the request starts when the constructor's switchMap subscribes to it,
    // in the same step that cancels the previous load of this name. Without params the URL has no
    // query.
    const work = this.http.get<unknown>(url, { params }).pipe(
      catchError((error: unknown) => {
        // EMPTY ends the load before process is reached, so the last published list stays and the
        // next poll starts afresh.
        log.error(`the ${name} configuration could not be loaded,`, httpFailureText(error));
        return EMPTY;
      }),
      switchMap((reply) => this.process(name, reply, languageCode)),
    );
    // The constructor has filled the map for each stream name; the ?. is there because Map.get may
    // return undefined by type.
    this.loads.get(name)?.next(work);
  }

  /**
   * Returns the work that is still to be done after the reply. EMPTY means the reply was already
   * published or was rejected.
   */
  private process(name: ToolbarConfigurationName, reply: unknown, languageCode: string): Observable<unknown> {
    const processing = CONFIGURATION_PROCESSING[name];
    // These replies are published untouched, before the list check, so a promo configuration may
    // have any shape. A missing body becomes null, which readers can tell from the undefined of a
    // list that never loaded.
    if (reply == null || name === 'promo' || !processing.translate) {
      this.publish(name, reply ?? null);
      return EMPTY;
    }
    // A reply such as an object is logged and dropped, and the last good list stays.
    if (!Array.isArray(reply)) {
      log.error(`the ${name} configuration is not a list`);
      return EMPTY;
    }
    const list = reply as ToolbarItem[];
    // Only a configuration with an answer name of its own asks the offer; other lists are shown by
    // the toolbar's answer.
    const existence = processing.existence
      ? this.checkExistence(list, languageCode, processing.existence)
      : EMPTY;
    // Names and existence are requested side by side, and neither waits for the other, so a list
    // may be published before its existence answer is in. Both belong to the same load, so a newer
    // poll cancels both.
    return merge(this.translateAndPublish(name, list, languageCode), existence);
  }

  private translateAndPublish(
    name: ToolbarConfigurationName,
    list: ToolbarItem[],
    languageCode: string,
  ): Observable<unknown> {
    const request = createTranslationRequest(list, ParameterUtils.getParameterValue('BOOK_ANNEX_CODE'));
    // With nothing to name, the list is published at once, without a request.
    if (request.sports.length === 0 && request.leagues.length === 0) {
      this.publish(name, list);
      return EMPTY;
    }
    return this.offerRequests.translate(request, languageCode).pipe(
      tap((translations) => {
        // Changes the items in place, so it must come before publish, which hands the same array
        // to the readers.
        translateConfiguration(list, translations);
        this.publish(name, list);
      }),
      catchError((error: unknown) => {
        // The new list is not published without its names; the previous one stays visible.
        log.error(`the ${name} names could not be translated,`, httpFailureText(error));
        return EMPTY;
      }),
    );
  }

  private checkExistence(
    list: ToolbarItem[],
    languageCode: string,
    answerName: ExistenceAnswerName,
  ): Observable<unknown> {
    // Shared by the loads that check existence: a side-menu load replaces the ids a toolbar load
    // left here. The request below takes the ids right after they are set.
    this.sportAndLeagues = createSportAndLeaguesReq(list);
    // Leaves the stored answer alone, so a list without sports and leagues does not wipe what an
    // earlier load found out.
    if (this.sportAndLeagues.leagueIds.length === 0 && this.sportAndLeagues.sportTypes.length === 0) {
      return EMPTY;
    }
    // An answer replaces just the slot of its own menu, and an empty one is stored as null.
    return this.offerRequests.existence(this.sportAndLeagues, languageCode).pipe(
      tap((answer) => this.existence.update((answers) => ({ ...answers, [answerName]: answer ?? null }))),
      catchError((error: unknown) => {
        log.error('the offer could not be asked for sports and leagues,', httpFailureText(error));
        // This null is not stored, because the tap that stores answers stands before catchError;
        // the previous answer stays in force.
        return of(null);
      }),
    );
  }

  private publish(name: ToolbarConfigurationName, value: unknown): void {
    if (name !== 'promo') {
      // A new object is needed, since a signal ignores an update that returns the same reference.
      this.lists.update((lists) => ({ ...lists, [name]: value as ToolbarList }));
    }
    // Comes after the signal update, so a subscriber that reads the signal in its callback already
    // sees this list.
    this.streams[name].next(value);
  }

  /**
   * The cast is unchecked. It does not suit the promo configuration, which has its own getter
   * typed as unknown.
   */
  private stream(name: ToolbarConfigurationName): Observable<ToolbarList> {
    return this.streams[name].asObservable() as Observable<ToolbarList>;
  }

  private listSignal(name: ToolbarConfigurationName): Signal<ToolbarList | undefined> {
    // Each publish changes the shared record, but a reader is notified only when the array under
    // its own name is another one: a new footer does not disturb the toolbar.
    return computed(() => this.lists()[name]);
  }
}
