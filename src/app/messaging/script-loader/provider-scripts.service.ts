import { DOCUMENT, inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { AuthStateService } from '../../services/session/auth-state.service';
import { fastTrackSettings, fastTrackScriptAllowed, readCookie } from './fast-track';
import { externalScript, isScriptLoaded, place } from './page-elements';
import { clientParameter, property } from './tag-settings';
import { ensureLiveChat, tagGlobals } from './vendor-globals';

const FAST_TRACK_ELEMENT_ID = 'fasttrack-crm';
const FAST_TRACK_COOKIE = 'ft_jwt';
const GLOBALBET_SCRIPT_ID = 'globalbet-script';
const GAMECHECK_SCRIPT_ID = 'gamecheck-script';

/** Provider, chat and CRM scripts; none waits for the consent. */
@Injectable({ providedIn: 'root' })
export class ProviderScriptsService {
  private readonly document = inject(DOCUMENT);
  // The session and translations are looked up only by the CRM widget, when it loads.
  private readonly injector = inject(Injector);
  private readonly log = createLogger('ScriptLoaderService');
  private readonly dgaScriptLoaded = new ReplaySubject<boolean>(1);

  loadDgaScript(): void {
    const src = clientParameter('dgaScriptUrl');
    if (!src || !clientParameter('dgaServerUrl') || isScriptLoaded(this.document, src)) {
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
    if (src && !isScriptLoaded(this.document, src)) this.appendScript({ src }, 'head-end');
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
