import { HttpBackend, HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, firstValueFrom, map, Observable, of, take, timeout } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { isOrvoSuccess, OrvoResponse } from '../../foundation/domain/orvo-response';
import { createLogger } from '../../foundation/logging/logger';
import { IntegrationFacade } from '../integration/integration.facade';
import { AuthStateService } from '../session/auth-state.service';
import { httpFailureText } from '../session/http-failure-text';
import { SessionTokens } from '../session/session-tokens';
import { UserInfoService } from '../user/user-info.service';
import { START_REQUEST_TIMEOUT_MS } from './start-request-policy';
import { headerValueOrNull } from './start-query';
import type { StartTokens } from './start-tokens';

const log = createLogger('AppLoadService');

export type StartPartner = 'oryx' | 'zivur';

/** The embedded start through one of the two partners; both log in the same way. */
@Injectable({ providedIn: 'root' })
export class PartnerStartService {
  // The logout goes out before the session is settled: it must pass none of the interceptors.
  private readonly cleanHttpClient = new HttpClient(inject(HttpBackend));
  private readonly domainService = inject(DomainService);
  private readonly authStateService = inject(AuthStateService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly integrationFacade = inject(IntegrationFacade);

  isOryx = false;
  isZivur = false;

  /** The deployment's partner when the start is embedded in it, else null. */
  embeddingPartner(): Observable<StartPartner | null> {
    const zivurDeployment = GlobalConfig.properties?.['isZivurIntegration'] === 'true';
    // Only the state's current value counts: a later change must not start the run a second time.
    return (zivurDeployment ? this.integrationFacade.zivur() : this.integrationFacade.oryx()).pipe(
      take(1),
      map((embedded) => (embedded ? (zivurDeployment ? 'zivur' : 'oryx') : null)),
    );
  }

  /**
   * Ends the old session and logs in through the partner. Resolves with the session to go on with: the
   * partner's, or the one the start had when the partner gives none; rejects when the login itself fails.
   */
  async login(partner: StartPartner, before: StartTokens): Promise<StartTokens> {
    this.isZivur = partner === 'zivur';
    this.isOryx = partner === 'oryx';
    await firstValueFrom(this.logout());
    let reply: OrvoResponse<SessionTokens> | null;
    try {
      await this.authStateService.saveToken(null, null, null, this.authStateService.getCstamp());
      await this.userInfoService.clearIUserInfo();
      this.userInfoService.iUserInfoData.next(null);
      reply = await firstValueFrom(
        (this.isOryx ? this.integrationFacade.oryxLogin() : this.integrationFacade.zivurLogin()).pipe(
          timeout(START_REQUEST_TIMEOUT_MS),
        ),
      );
    } catch (error) {
      log.error('the partner login failed,', httpFailureText(error));
      throw error;
    }
    const session = isOrvoSuccess(reply) ? reply.data : null;
    if (!session) {
      return before;
    }
    const token = headerValueOrNull(session.token);
    const utkn = headerValueOrNull(session.utkn);
    try {
      await this.authStateService.saveToken(
        token,
        headerValueOrNull(session.rtkn),
        utkn,
        headerValueOrNull(session.cstamp),
      );
    } catch (error) {
      log.error('the partner session could not be stored', error);
    }
    return { token, utkn };
  }

  /** The old session ends first, whether the server agrees or not. */
  private logout(): Observable<unknown> {
    const sessionToken = this.authStateService.getToken();
    return this.cleanHttpClient
      .get(`${this.domainService.getAddress()}/logout.html`, {
        params: sessionToken === null ? {} : { 'auth-token': sessionToken },
        responseType: 'text',
      })
      .pipe(
        timeout(START_REQUEST_TIMEOUT_MS),
        // The address holds the token, so only the status is logged.
        catchError((error: unknown) => {
          log.warn('logout before the partner login failed,', httpFailureText(error));
          return of(null);
        }),
      );
  }
}
