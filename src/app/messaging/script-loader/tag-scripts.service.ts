import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter, Observable, ReplaySubject } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { AuthStateService } from '../../services/session/auth-state.service';
import { UserInfoService } from '../../services/user/user-info.service';
import type { PrematchMatch } from '../../offer';
import { CookiesPolicyService } from '../consent/cookies-policy.service';
import { cookieExpiryWrites } from './cookie-clearing';
import { fastTrackSettings, fastTrackScriptAllowed, readCookie } from './fast-track';
import { dataMarker, externalScript, isScriptLoaded, place } from './page-elements';
import {
  casinoEvent,
  eventSwitches,
  paymentPayload,
  SPORTRADAR_SPORTS,
  sportsEvent,
  TaggedGame,
} from './sportradar-events';
import { clientParameter, property } from './tag-settings';
import { ensureLiveChat, tagGlobals } from './vendor-globals';

const FAST_TRACK_ELEMENT_ID = 'fasttrack-crm';
const FAST_TRACK_COOKIE = 'ft_jwt';

/** The ids of the tag event markers; a navigation removes them all. */
const TAG_EVENT_IDS = {
  registrationStart: 'srt_script_reg_start',
  registrationFinish: 'srt_script_reg_finish',
  login: 'srt_script_login',
  matchPage: 'srt_script_match',
  matchBetSlip: 'srt_script_match_betslip',
  gamePreview: 'srt_script_game_preview',
  gameSelected: 'srt_script_game_selected',
  firstDeposit: 'srt_script_first_deposit',
  deposit: 'srt_script_deposit',
  betPlaced: 'srt_script_bet_placed',
} as const;

/**
 * Outside scripts: marketing and monitoring tags, provider widgets, live chat, CRM, and the tag events. Reached
 * through the script loader, which fetches this code on first use.
 */
const GLOBALBET_SCRIPT_ID = 'globalbet-script';
const GAMECHECK_SCRIPT_ID = 'gamecheck-script';

@Injectable({ providedIn: 'root' })
export class TagScriptsService {
  private readonly document = inject(DOCUMENT);
  // Screens of every area reach the loader; what only some operations need is looked up when they run.
  private readonly injector = inject(Injector);
  private readonly cookiesPolicy = inject(CookiesPolicyService);
  private readonly log = createLogger('ScriptLoaderService');
  private readonly dgaScriptLoaded = new ReplaySubject<boolean>(1);
  private sportRadarSportMap: Readonly<Record<string, string>> = {};

  /** Once per page load: the scripts that need no consent at once, the marketing tags only with consent. */
  async initScripts(): Promise<void> {
    if (clientParameter('dgaScriptUrl') && clientParameter('dgaServerUrl')) {
      this.loadDgaScript();
    }
    const tags = await import('./marketing-tags');
    this.loadGoogleTagManager(tags);
    this.loadMetaTags();
    void this.loadInstanaScript();
    this.loadEvolutionIFrameScript();
    this.loadOddinScript();
    if ((await this.isAnalyticEnabled()) !== true) {
      this.clearAllCookies();
      return;
    }
    this.loadPostAffiliatePro(tags);
    this.loadPixel(tags);
    this.loadGoogleTags(tags);
    this.loadAdditionalGoogleTags(tags);
    this.loadClickDimension(tags);
    this.loadZoomAnalytics(tags);
    this.loadSportradarTags(tags);
    this.loadSportradarSportMap();
    this.updateSportradarTags();
    this.loadTruconversionScript(tags);
  }

  isAnalyticEnabled(): Promise<unknown> {
    return this.cookiesPolicy.isAnalyticEnabled();
  }

  /** Replaces the monitoring pair with one that names the user logged in now. */
  async loadInstanaScript(): Promise<void> {
    const key = property('instanaTagId');
    if (!key) {
      return;
    }
    const tags = await import('./marketing-tags');
    this.removeNodeById(tags.INSTANA_SCRIPT_ID);
    this.removeNodeById(tags.INSTANA_MARKER_ID);
    const user = await this.injector.get(UserInfoService).getIUserInfo();
    tags.addInstana(
      this.document,
      key,
      property('instanaScriptSrc'),
      user ? { uuid: user.uuid, username: user.username } : null,
    );
  }

  private loadGoogleTagManager(tags: typeof import('./marketing-tags')): void {
    const containerId = clientParameter('googleTagIdMobile');
    if (containerId && clientParameter('enableGoogleTag') === 'true') {
      tags.addTagManager(this.document, containerId, 'head-end', 'body-end', false);
    }
  }

  private loadMetaTags(): void {
    const metas: [string, string][] = [
      ['apple-itunes-app', property('appleItunesAppId') && `app-id=${property('appleItunesAppId')}`],
      ['facebook-domain-verification', property('fbDomainVerification')],
      ['google-site-verification', property('googleSiteVerificationId')],
    ];
    for (const [name, content] of metas.filter(([, value]) => value)) {
      const meta = this.document.createElement('meta');
      meta.name = name;
      meta.content = content;
      this.document.head.appendChild(meta);
    }
  }

  private loadPixel(tags: typeof import('./marketing-tags')): void {
    const pixelId = property('facebookPixelId');
    if (pixelId) {
      tags.addPixel(this.document, pixelId, clientParameter('disableDefaultEventsForMetaPixel') === 'true');
    }
  }

  private loadGoogleTags(tags: typeof import('./marketing-tags')): void {
    const tagId = property('googleTagsId');
    if (tagId) tags.addGoogleTag(this.document, tagId);
  }

  private loadAdditionalGoogleTags(tags: typeof import('./marketing-tags')): void {
    const containerId = property('additionalGoogleTagsId');
    if (containerId) tags.addTagManager(this.document, containerId, 'head-start', 'body-start', true);
  }

  private loadClickDimension(tags: typeof import('./marketing-tags')): void {
    const tagId = property('clickDimensionTagsId');
    if (tagId) tags.addClickDimension(this.document, tagId);
  }

  private loadZoomAnalytics(tags: typeof import('./marketing-tags')): void {
    const accountId = property('zoomAnalyticsId');
    if (accountId) tags.addZoomAnalytics(this.document, accountId);
  }

  private loadSportradarTags(tags: typeof import('./marketing-tags')): void {
    const tagId = property('sportradarTagsId');
    if (tagId) tags.addSportradarTag(this.document, tagId);
  }

  private loadTruconversionScript(tags: typeof import('./marketing-tags')): void {
    const accountId = property('truconversionId');
    if (accountId) tags.addTruconversion(this.document, accountId);
  }

  private loadPostAffiliatePro(tags: typeof import('./marketing-tags')): void {
    const elementId = property('postaffiliateproId');
    const src = property('postaffiliateproSrc');
    if (elementId && src) tags.addPostAffiliatePro(this.document, elementId, src);
  }

  /** Expires every cookie the page sees, for each domain suffix of the host and each prefix of the path. */
  clearAllCookies(): void {
    const { hostname, pathname } = this.document.location;
    for (const write of cookieExpiryWrites(this.document.cookie, hostname, pathname)) {
      this.document.cookie = write;
    }
  }

  removeNodeById(id: string): void {
    this.document.getElementById(id)?.remove();
  }

  isScriptLoaded(src: string): boolean {
    return isScriptLoaded(this.document, src);
  }

  // The tag events: each is pushed onto the tag manager's queue, when the tag is on the page.

  loadSportradarSportMap(): void {
    this.sportRadarSportMap = SPORTRADAR_SPORTS;
  }

  /** Clears the event markers at every navigation start. */
  updateSportradarTags(): void {
    if (!property('sportradarTagsId')) {
      return;
    }
    this.injector
      .get(Router)
      .events.pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => this.removeSportradarTags());
  }

  removeSportradarTags(): void {
    Object.values(TAG_EVENT_IDS).forEach((id) => this.removeNodeById(id));
  }

  loadSportradarRegistrationStart(): void {
    this.sendTagEvent(TAG_EVENT_IDS.registrationStart, 'track.user.registration', { action: 'start' });
  }

  loadSportradarRegistrationFinish(userId: string): void {
    if (userId) {
      this.sendTagEvent(TAG_EVENT_IDS.registrationFinish, 'track.user.registration', {
        action: 'complete',
        userId: String(userId),
      });
    }
  }

  loadSportradarLogin(userId: string): void {
    this.sendTagEvent(TAG_EVENT_IDS.login, 'track.user.login', {
      action: 'complete',
      userId: String(userId),
    });
  }

  loadSportradarMatchPage(match: PrematchMatch | null | undefined): void {
    const record = this.sportsEventOf(match);
    if (record) this.sendTagEvent(TAG_EVENT_IDS.matchPage, 'srt.retargeting', { sportsEvent: record });
  }

  loadSportradarMatchBetSlip(match: PrematchMatch | null | undefined): void {
    if (!this.switchedOn('casino.betslip')) {
      return;
    }
    const record = this.sportsEventOf(match);
    if (record) this.sendTagEvent(TAG_EVENT_IDS.matchBetSlip, 'srt.betslip', { sportsEvent: record });
  }

  loadSportradarCasinoGamePreview(game: TaggedGame | null | undefined, image?: string): void {
    if (game) {
      this.sendTagEvent(TAG_EVENT_IDS.gamePreview, 'srt.retargeting', {
        casinoEvent: casinoEvent(game, image, this.document.location.origin),
      });
    }
  }

  loadSportradarCasinoGameSelected(game: TaggedGame | null | undefined, image?: string): void {
    if (game && this.switchedOn('betting.betslip')) {
      this.sendTagEvent(TAG_EVENT_IDS.gameSelected, 'srt.betslip', {
        casinoEvent: casinoEvent(game, image, this.document.location.origin),
      });
    }
  }

  loadSportradarFirstDeposit(userId: string, transactionId: string, amount: string, currency: string): void {
    this.sendTagEvent(
      TAG_EVENT_IDS.firstDeposit,
      'track.betting.deposit',
      paymentPayload(
        { action: 'created', label: 'first_deposit', userId: String(userId) },
        { transactionId, amount, currency },
      ),
    );
  }

  loadSportradarDeposit(userId: string, transactionId: string, amount: string, currency: string): void {
    this.sendTagEvent(
      TAG_EVENT_IDS.deposit,
      'track.betting.deposit',
      paymentPayload({ action: 'created', userId: String(userId) }, { transactionId, amount, currency }),
    );
  }

  loadSportradarBetPlaced(
    userId: string,
    transactionId: string,
    amount: number,
    currency: string,
    contentIds?: (number | string)[],
  ): void {
    if (!this.switchedOn('track.betting.betPlaced')) {
      return;
    }
    this.sendTagEvent(
      TAG_EVENT_IDS.betPlaced,
      'track.betting.betPlaced',
      paymentPayload(
        { action: 'created', userId: String(userId) },
        { transactionId, amount, currency, contentIds },
      ),
    );
  }

  private switchedOn(name: string): boolean {
    return eventSwitches(property('sportradarTagsEvents')).includes(name);
  }

  private sportsEventOf(match: PrematchMatch | null | undefined): Record<string, string> | null {
    const sportName = match ? this.sportRadarSportMap[match.sport] : undefined;
    return match && sportName
      ? sportsEvent(match, sportName, this.injector.get(TranslateService).getCurrentLang() ?? '')
      : null;
  }

  /** Without the tag's queue the event is dropped: nothing would ever serve it. */
  private sendTagEvent(markerId: string, event: string, payload: Record<string, unknown>): void {
    if (!property('sportradarTagsId')) {
      return;
    }
    const queue = tagGlobals(this.document).srtmCommands;
    if (!Array.isArray(queue)) {
      return;
    }
    const command = { event, payload };
    this.removeNodeById(markerId);
    queue.push(command);
    place(this.document, dataMarker(this.document, markerId, command), 'head-end');
  }

  // Provider, chat and CRM scripts; none waits for the consent.

  loadDgaScript(): void {
    const src = clientParameter('dgaScriptUrl');
    if (!src || !clientParameter('dgaServerUrl') || this.isScriptLoaded(src)) {
      return;
    }
    this.appendScript({ src, onload: () => this.dgaScriptLoaded.next(true) }, 'body-end');
  }

  getDgaScriptLoadedAsObservable(): Observable<boolean> {
    return this.dgaScriptLoaded.asObservable();
  }

  loadEvolutionIFrameScript(): void {
    const src = clientParameter('evolutionIFrameScriptUrl');
    if (src) this.appendScript({ src }, 'head-end');
  }

  loadOddinScript(): void {
    const src = clientParameter('oddinIFrameScriptUrl');
    if (src) this.appendScript({ src, id: 'oddin-script', async: true }, 'head-end');
  }

  loadLiwScript(): void {
    const src = clientParameter('liwWidgetURL');
    if (src) this.appendScript({ src, async: true }, 'head-end');
  }

  loadMonriScript(): void {
    const src = clientParameter('monriComponentsScriptUrl');
    if (src && !this.isScriptLoaded(src)) this.appendScript({ src }, 'head-end');
  }

  /**
   * The virtual-sports widget, registered on the game's frame address once its script has loaded. The
   * script is added once; a later launch registers the new address with the script already there.
   */
  loadGlobalbetScript(frameUrl: string): void {
    const src = clientParameter('globalbetIFrameScriptUrl');
    if (!src) {
      return;
    }
    if (this.document.getElementById(GLOBALBET_SCRIPT_ID)) {
      this.registerGlobalbet(frameUrl);
      return;
    }
    this.appendScript(
      { src, id: GLOBALBET_SCRIPT_ID, async: true, onload: () => this.registerGlobalbet(frameUrl) },
      'head-end',
    );
  }

  private registerGlobalbet(frameUrl: string): void {
    const mobile = GlobalConfig.application === 'MOBILE';
    tagGlobals(this.document).widgetAdapter?.registerVirtualSports(
      this.document.getElementById('globalbet'),
      frameUrl,
      {
        sticky: mobile,
        scrollableElement: mobile ? this.document.querySelector('.globalbet-container') : null,
      },
    );
  }

  /**
   * The game-check script, run anew at every call (each desktop reload checks again): a fresh element takes
   * the place of the one added before, so the page holds one.
   */
  loadGamecheckScript(): void {
    const src = clientParameter('gamecheckScriptSrc');
    if (!src) {
      return;
    }
    this.document.getElementById(GAMECHECK_SCRIPT_ID)?.remove();
    this.appendScript({ src, id: GAMECHECK_SCRIPT_ID, async: true }, 'body-end');
  }

  /** The statistics widget script, once, as a module, when the deployment names its element id. */
  loadStatscoreScript(): void {
    const id = property('statscoreScriptId');
    const src = clientParameter('statscoreScript');
    if (!id || !src || this.document.getElementById(id)) {
      return;
    }
    this.appendScript(
      { src, id, type: 'module', async: true, onerror: (error) => this.log.error('StatscoreError', error) },
      'body-end',
    );
  }

  /** The chat widget's command queue and its script; commands given before the script arrives wait. */
  loadInfobipLivechat(): void {
    const src = clientParameter('infobipLiveChatSrc');
    if (!src || !clientParameter('infobipLiveChatToken')) {
      return;
    }
    ensureLiveChat(tagGlobals(this.document));
    place(this.document, externalScript(this.document, { src, async: true }), 'before-first-script');
  }

  /** The CRM widget for the session; its sign-in takes the session token unless a CRM token cookie is set. */
  loadFastTrackAuthScript(token?: string): void {
    const settings = fastTrackSettings((key) => this.injector.get(TranslateService).instant(key) as string);
    if (ParameterUtils.getParameterValue('B_USE_FAST_TRACK') !== true || !settings) {
      return;
    }
    const session = token || this.injector.get(AuthStateService).getToken();
    if (!session) {
      this.log.error('Session not found');
      return;
    }
    if (!fastTrackScriptAllowed(settings.script, this.document.location)) {
      this.log.error('the CRM script must load over https or from this site');
      return;
    }
    const jwt = readCookie(this.document.cookie, FAST_TRACK_COOKIE);
    const globals = tagGlobals(this.document);
    globals.sid = jwt || session;
    globals.fasttrackbrand = settings.brand;
    globals.source = settings.brand;
    globals.fasttrack = { ...settings.configuration, enableJWT: Boolean(jwt) };
    this.appendScript(
      {
        src: settings.script,
        async: true,
        onload: () => {
          const Loader = tagGlobals(this.document).FastTrackLoader;
          if (Loader) new Loader();
        },
      },
      'body-end',
    );
  }

  /** Empties the CRM widget's element and signs the CRM out. */
  logoutFastTrackScript(): void {
    this.document.getElementById(FAST_TRACK_ELEMENT_ID)?.replaceChildren();
    tagGlobals(this.document).FasttrackCrm?.logout?.();
  }

  private appendScript(
    options: Parameters<typeof externalScript>[1],
    placement: Parameters<typeof place>[2],
  ): void {
    try {
      place(this.document, externalScript(this.document, options), placement);
    } catch (error) {
      this.log.error('could not add the script', options.src, error);
    }
  }
}
