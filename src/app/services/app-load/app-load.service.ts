import { DOCUMENT, inject, Injectable } from '@angular/core';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { IntegrationFacade } from '../integration/integration.facade';
import { httpFailureText } from '../session/http-failure-text';
import { PartnerStartService } from './partner-start.service';
import { splashStyleRules } from './splash-style';
import { StartFailureOverlayService } from './start-failure-overlay.service';
import { StartJoinedRequestsService } from './start-joined-requests.service';
import { StartPropertiesService } from './start-properties.service';
import { StartQuerySession, StartSessionService, StartTokens } from './start-session.service';

const plainLog = createLogger('');

const SPLASH_STYLE_ID = 'splash-pictures';

/**
 * Fills the configuration layers before the first screen exists: reads the start query, restores the
 * session, fetches the deployment properties, logs in through an embedding partner, then fetches the
 * parameters, the languages, the access check and the user record together. Runs again, without a page
 * reload, after a change of language. A start that cannot go on shows the reload overlay and stays
 * unresolved, as the app cannot be shown without its configuration.
 */
@Injectable({ providedIn: 'root' })
export class AppLoadService {
  private readonly integrationFacade = inject(IntegrationFacade);
  private readonly domainService = inject(DomainService);
  private readonly document = inject(DOCUMENT);
  private readonly session = inject(StartSessionService);
  private readonly properties = inject(StartPropertiesService);
  private readonly partnerStart = inject(PartnerStartService);
  private readonly joinedRequests = inject(StartJoinedRequestsService);
  private readonly failureOverlay = inject(StartFailureOverlayService);

  /**
   * Resolves once the joined requests are in `GlobalConfig`; never rejects. `besideJoinedRequests` runs as
   * they leave, for requests that may go out beside them: the addresses and the view type are known by then,
   * and a page's outside token has gone with the user record.
   */
  initializeApp(besideJoinedRequests?: () => void): Promise<void> {
    this.integrationFacade.initIntegrationData();
    return new Promise<void>((resolve) => {
      const query = this.session.takeQuery();
      void this.session.restore(query.token, query.utkn).then((tokens) =>
        this.properties.load().subscribe({
          next: () => this.startPartnerOrJoin(tokens, query.startsWithExtkn, besideJoinedRequests, resolve),
          error: (error: unknown) => {
            plainLog.error('Request failed:', httpFailureText(error));
            this.failureOverlay.show(error);
          },
        }),
      );
    });
  }

  private startPartnerOrJoin(
    tokens: StartTokens,
    startsWithExtkn: boolean,
    beside: (() => void) | undefined,
    resolve: () => void,
  ): void {
    this.partnerStart.embeddingPartner().subscribe((partner) => {
      if (partner) {
        this.partnerStart.login(partner, tokens).then(
          (session) => this.join({ ...session, startsWithExtkn }, beside, resolve),
          (error: unknown) => this.failureOverlay.show(error),
        );
        return;
      }
      if (GlobalConfig.application === 'DESKTOP') {
        this.setSplash('desktop');
      }
      this.join({ ...tokens, startsWithExtkn }, beside, resolve);
    });
  }

  private join(session: StartQuerySession, beside: (() => void) | undefined, resolve: () => void): void {
    this.joinedRequests
      .load(session, beside ?? null)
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
