import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import {
  catchError,
  forkJoin,
  Observable,
  of,
  OperatorFunction,
  throwError,
  timeout,
  TimeoutError,
} from 'rxjs';
import {
  applyIcParams,
  applyParameters,
  GlobalConfig,
  ParametersReply,
} from '../../foundation/config/global-config';
import { timezoneOffsetInMs } from '../../foundation/config/timezone-offset';
import { DomainService } from '../../foundation/domain/domain.service';
import { isOrvoError, OrvoResponse } from '../../foundation/domain/orvo-response';
import { createLogger } from '../../foundation/logging/logger';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { readStoredLanguage } from '../../foundation/storage/stored-language';
import { retryWithBackoff } from '../../foundation/http/retry-with-backoff';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { httpFailureText } from '../session/http-failure-text';
import { LanguageService } from '../translations/language.service';
import { UserInfo } from '../user/user-info';
import { UserInfoService } from '../user/user-info.service';
import { AccessControlService } from './access-control.service';
import { START_REQUEST_BACKOFF, START_REQUEST_TIMEOUT_MS } from './start-request-policy';
import type { StartTokens } from './start-tokens';

const log = createLogger('AppLoadService');

/** The replies of the joined start-up requests, in request order. */
type JoinedReplies = [
  ParametersReply | null,
  Record<string, string> | null,
  string[] | null,
  OrvoResponse | null,
  UserInfo | null,
];

/** The start's last step: the parameters, the languages, the access check and the user record, together. */
@Injectable({ providedIn: 'root' })
export class StartJoinedRequestsService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly languageService = inject(LanguageService);
  private readonly accessControlService = inject(AccessControlService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly localStorage = inject(LOCAL_STORAGE);

  /**
   * Resolves once the replies are in `GlobalConfig`; rejects when one the start cannot do without fails.
   * `startsWithExtkn`: the start address held an outside token, so the user record is read alone first, to
   * take it in. `beside` runs as the requests leave, for requests that may go out beside them.
   */
  load(session: StartTokens, startsWithExtkn: boolean, beside: (() => void) | undefined): Promise<void> {
    const requests = this.requests(session);
    return new Promise<void>((resolve, reject) => {
      const join = () => {
        forkJoin(requests).subscribe({
          next: (replies) => void this.apply(replies as unknown as JoinedReplies).then(resolve),
          error: (error: unknown) => {
            log.error('the start-up data could not be read,', httpFailureText(error));
            reject(error);
          },
        });
        beside?.();
      };
      // The session interceptor sends the page's outside token with this request; the server answers with
      // the session it opened for it, which the interceptor takes over.
      if (startsWithExtkn) {
        this.userRecord().subscribe({ next: join, error: reject });
      } else {
        join();
      }
    });
  }

  private requests({ token, utkn }: StartTokens): readonly Observable<unknown>[] {
    const address = this.domainService.getAddress();
    return [
      this.http
        .get<ParametersReply | null>(`${address}/parametersData.json`)
        .pipe(retryWithBackoff(START_REQUEST_BACKOFF)),
      this.http
        .get<Record<string, string> | null>(`${address}/iParameters.json`, {
          params: {
            instance_code: String(GlobalConfig.properties?.['instanceCode'] ?? ''),
            application: this.viewTypeService.getViewTypeValueForFeature('icParams') ?? 'MOBILE',
          },
        })
        .pipe(retryWithBackoff(START_REQUEST_BACKOFF)),
      this.languageService.getLanguages(readStoredLanguage(this.localStorage)).pipe(
        retryWithBackoff(START_REQUEST_BACKOFF),
        // Refused, the list is empty and the start language is the default one; the app still starts.
        nullUnlessUnanswered('the languages'),
      ),
      this.accessControlService.isAllowedAccess().pipe(retryWithBackoff(START_REQUEST_BACKOFF)),
      token !== null && utkn !== null ? this.userRecord() : of(null),
    ];
  }

  private async apply([parameters, icParams, languages, access, userInfo]: JoinedReplies): Promise<void> {
    applyParameters(parameters);
    applyIcParams(icParams ?? {});
    GlobalConfig.languages = Array.isArray(languages) ? languages : [];
    if (userInfo) {
      try {
        await this.userInfoService.saveIUserInfo(userInfo);
      } catch (error) {
        log.error('the user record could not be stored', error);
      }
    }
    if (isOrvoError(access)) {
      GlobalConfig.restrictAccess = true;
      GlobalConfig.restrictAccessURL = access?.data ?? null;
      this.accessControlService.setRestrictAccessData(access?.data ?? null);
    }
    GlobalConfig.timezoneOffsetInMs = timezoneOffsetInMs(
      GlobalConfig.icParams?.['timezoneOffsetInSeconds'],
      new Date(),
    );
  }

  /** The user record of the session; a refused read starts the app without one rather than not at all. */
  private userRecord(): Observable<UserInfo | null> {
    return this.userInfoService
      .pollIUserInfo()
      .pipe(timeout(START_REQUEST_TIMEOUT_MS), nullUnlessUnanswered<UserInfo | null>('the user record'));
  }
}

/**
 * A start request that may be done without: an error answer (or a garbled reply) gives null, while no
 * answer at all stops the start, as the rest of it would not get through either.
 */
function nullUnlessUnanswered<T>(what: string): OperatorFunction<T, T | null> {
  return catchError((error: unknown) => {
    log.error(`${what} could not be read,`, httpFailureText(error));
    return unanswered(error) ? throwError(() => error) : of(null);
  });
}

function unanswered(error: unknown): boolean {
  return error instanceof TimeoutError || (error instanceof HttpErrorResponse && error.status === 0);
}
