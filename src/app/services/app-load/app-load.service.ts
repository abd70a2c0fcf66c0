import { DOCUMENT, inject, Injectable } from '@angular/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { IntegrationFacade } from '../integration/integration.facade';
import { AuthStateService } from '../session/auth-state.service';
import { isHeaderValue } from '../session/header-value';
import { httpFailureText } from '../session/http-failure-text';
import { SessionTokens } from '../session/session-tokens';
import { PartnerStartService } from './partner-start.service';
import { SESSION_STORAGE } from './session-storage';
import { splashStyleRules } from './splash-style';
import { StartFailureOverlayService } from './start-failure-overlay.service';
import { StartJoinedRequestsService } from './start-joined-requests.service';
import { StartPropertiesService } from './start-properties.service';
import { takeStartQuery } from './start-query';
import type { StartTokens } from './start-tokens';

const plainLog = createLogger('');

const log = createLogger('AppLoadService');

const SPLASH_STYLE_ID = 'splash-pictures';

type Resolver = () => void;

/**
 * Fills the configuration layers before the first screen exists: reads the start query, restores the
 * session, fetches the deployment properties, logs in through an embedding partner, then fetches the
 * parameters, the languages, the access check and the user record together. Runs again, without a page
 * reload, after a change of language. A start that cannot go on shows the reload overlay and stays
 * unresolved, as the app cannot be shown without its configuration.
 */
@Injectable({ providedIn: 'root' })
export class AppLoadService {
  private readonly authStateService = inject(AuthStateService);
  private readonly integrationFacade = inject(IntegrationFacade);
  private readonly domainService = inject(DomainService);
  private readonly page = inject(WINDOW);
  private readonly document = inject(DOCUMENT);
  private readonly localStorage = inject(LOCAL_STORAGE);
  private readonly sessionStorage = inject(SESSION_STORAGE);
  private readonly properties = inject(StartPropertiesService);
  private readonly partnerStart = inject(PartnerStartService);
  private readonly joinedRequests = inject(StartJoinedRequestsService);
  private readonly failureOverlay = inject(StartFailureOverlayService);

  /** The start address held an outside token: the user record is read alone first, to take it in. */
  private startsWithExtkn = false;
  /**
   * Run once, right after the joined requests leave: the addresses and the view type are known by then, and a page's
   * outside token has gone with the user record.
   */
  private besideJoinedRequests: (() => void) | undefined;

  /**
   * Resolves once the joined requests are in `GlobalConfig`; never rejects. `besideJoinedRequests` runs as
   * they leave, for requests that may go out beside them.
   */
  initializeApp(besideJoinedRequests?: () => void): Promise<void> {
    this.besideJoinedRequests = besideJoinedRequests;
    this.integrationFacade.initIntegrationData();
    return new Promise<void>((resolve) => {
      const { agent, token, utkn, extkn } = takeStartQuery(this.page, this.localStorage, this.sessionStorage);
      GlobalConfig.agent = agent;
      this.startsWithExtkn = extkn !== null;
      if (isHeaderValue(extkn)) {
        this.authStateService.setExtkn(extkn);
      }
      void this.checkToken(token, utkn, resolve);
    });
  }

  /** The stored session, with the query's token and utkn in its place when the query gave both. */
  private async checkToken(
    queryToken: string | null,
    queryUtkn: string | null,
    resolve: Resolver,
  ): Promise<void> {
    const fromQuery = queryToken !== null && queryUtkn !== null;
    let stored: SessionTokens = { token: null, rtkn: null, utkn: null, cstamp: null };
    try {
      stored = {
        token: await this.authStateService.checkToken(),
        rtkn: await this.authStateService.checkRtkn(),
        utkn: await this.authStateService.checkUtkn(),
        cstamp: await this.authStateService.checkCstamp(),
      };
    } catch (error) {
      log.error('the stored session could not be read', error);
    }
    const token = fromQuery ? queryToken : stored.token;
    const utkn = fromQuery ? queryUtkn : stored.utkn;
    try {
      await this.authStateService.saveToken(token, stored.rtkn, utkn, stored.cstamp);
    } catch (error) {
      log.error('the session could not be stored', error);
    }
    this.properties.load().subscribe({
      next: () => this.startPartnerOrJoin({ token, utkn }, resolve),
      error: (error: unknown) => {
        plainLog.error('Request failed:', httpFailureText(error));
        this.failureOverlay.show(error);
      },
    });
  }

  private startPartnerOrJoin(tokens: StartTokens, resolve: Resolver): void {
    this.partnerStart.embeddingPartner().subscribe((partner) => {
      if (partner) {
        this.partnerStart.login(partner, tokens).then(
          (session) => this.join(session, resolve),
          (error: unknown) => this.failureOverlay.show(error),
        );
        return;
      }
      if (GlobalConfig.application === 'DESKTOP') {
        this.setSplash('desktop');
      }
      this.join(tokens, resolve);
    });
  }

  private join(tokens: StartTokens, resolve: Resolver): void {
    const beside = this.besideJoinedRequests;
    this.besideJoinedRequests = undefined;
    this.joinedRequests
      .load(tokens, this.startsWithExtkn, beside)
      .then(resolve, (error: unknown) => this.failureOverlay.show(error));
  }

  /** One style element for the splash pictures; a later run replaces its rules. */
  private setSplash(device: string): void {
    let style = this.document.getElementById(SPLASH_STYLE_ID);
    if (!style) {
      style = this.document.createElement('style');
      style.id = SPLASH_STYLE_ID;
      this.document.head.appendChild(style);
    }
    style.textContent = splashStyleRules(this.domainService.getAddress(), device);
  }
}
