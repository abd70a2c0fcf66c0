import { HttpClient } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { BehaviorSubject, filter, map, Observable, of, switchMap, take } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { isOrvoSuccess, OrvoResponse } from '../../foundation/domain/orvo-response';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../services/session/http-failure-text';
import { UserInfoService } from '../../services/user/user-info.service';
import {
  chooseStreamProvider,
  isStreamOffered,
  parseStreamPriority,
  replaceMinimumPayIn,
  StreamConfiguration,
  StreamHeader,
} from './stream-configuration';
import { streamRequestFor, textAt } from './stream-requests';
import {
  areDocumentsVerified,
  isIdentityVerified,
  isRegistrationComplete,
} from '../../services/user/user-standing';

/** The user record's states that let a user watch when the money check is not asked. */
function mayWatchByRecord(
  record: {
    identificationStatus?: number | null;
    registrationStatus?: number | null;
    documentStatus?: number | null;
  } | null,
): boolean {
  return (
    record !== null &&
    (record.identificationStatus == null || isIdentityVerified(record)) &&
    isRegistrationComplete(record) &&
    (record.documentStatus == null || areDocumentsVerified(record))
  );
}

/** Which live matches can be watched, the stream address of one, and whether the user may watch at all. */
@Injectable({ providedIn: 'root' })
export class LiveStreamService {
  private readonly log = createLogger('LiveStreamService');
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly userInfoService = inject(UserInfoService);

  // Read once: the service is created after the client parameters are in.
  private readonly configurations: StreamConfiguration[] | null = parseStreamPriority(
    ParameterUtils.getIcParameterValue('streamPriority'),
  );
  private readonly isMatchStreamEnabled = ParameterUtils.getIcParameterValue('enableMatchStream') === 'true';
  private streamSource: string | null = null;

  private readonly userAllowed = signal(false);
  private readonly userAllowedChanges = new BehaviorSubject(false);
  /** False until the flag is first set, and while a reading of it is on its way. */
  private readonly permissionSettled = new BehaviorSubject(false);
  private pendingReadings = 0;
  private flagSet = false;
  readonly isUserAllowed = this.userAllowed.asReadonly();

  isStreamEnabled(header: StreamHeader | null | undefined): boolean {
    return isStreamOffered(this.configurations, header, this.isMatchStreamEnabled);
  }

  getStreamPriorityForMatch(header: StreamHeader): string | null {
    return chooseStreamProvider(this.configurations, header);
  }

  getStreamSource(): string | null {
    return this.streamSource;
  }

  /** One value: the stream address, or the empty text when no provider fits or its reply names none. */
  openMatchStream(header: StreamHeader): Observable<string> {
    const code = chooseStreamProvider(this.configurations, header);
    this.streamSource = code;
    const request = code ? streamRequestFor(code, header, this.requestSettings()) : null;
    if (!request) return of('');
    if (request.kind === 'direct') {
      return this.http.get<unknown>(request.url).pipe(
        take(1),
        map((reply) => request.read(reply) ?? ''),
      );
    }
    return this.http.get<unknown>(request.tokenUrl).pipe(
      take(1),
      switchMap((tokenReply) => {
        const providerUrl = request.providerUrl(tokenReply);
        return providerUrl ? this.http.get<unknown>(providerUrl).pipe(take(1)) : of(null);
      }),
      map((reply) => textAt(reply, 'hlsUrl') ?? ''),
    );
  }

  /** Refreshes the permission; a failed request leaves it as it was. */
  pollIsUserAllowed(): void {
    this.readingStarted();
    if (this.getIgnoreMoneyOnAccountCondition()) {
      void this.userInfoService
        .getIUserInfo()
        .then((record) => this.setIsUserAllowed(mayWatchByRecord(record)))
        .catch((error: unknown) => this.log.error('the user record could not be read,', error))
        .finally(() => this.readingEnded());
      return;
    }
    this.http
      .get<OrvoResponse | null>(`${this.domainService.getAddress()}/profile/isLiveStreamAllowed.json`)
      .subscribe({
        next: (reply) => this.setIsUserAllowed(isOrvoSuccess(reply)),
        error: (error: unknown) => {
          this.log.error('the permission could not be read,', httpFailureText(error));
          this.readingEnded();
        },
        complete: () => this.readingEnded(),
      });
  }

  setIsUserAllowed(allowed: boolean): void {
    this.userAllowed.set(allowed);
    if (this.userAllowedChanges.value !== allowed) this.userAllowedChanges.next(allowed);
    this.flagSet = true;
    this.settleUnlessReading();
  }

  /**
   * Emits once the flag has been set and no reading of it is on its way: a decision taken then does not
   * take the state before a sign-in for the user's own.
   */
  whenPermissionSettled(): Observable<void> {
    return this.permissionSettled.pipe(
      filter(Boolean),
      take(1),
      map(() => undefined),
    );
  }

  isUserAllowedAsObservable(): Observable<boolean> {
    return this.userAllowedChanges.asObservable();
  }

  isUserAllowedSnapshot(): boolean {
    return this.userAllowed();
  }

  getIgnoreMoneyOnAccountCondition(): boolean {
    return ParameterUtils.getIcParameterValue('stream.ignoreMoneyOnAccountCondition') === 'true';
  }

  replaceStreamNotAllowedMessage(message: string): string {
    return replaceMinimumPayIn(
      message,
      ParameterUtils.getParameterValue('BET_MINIMALNA_UPLATA'),
      ParameterUtils.getParameterValue('B_VALUTA'),
    );
  }

  private readingStarted(): void {
    this.pendingReadings++;
    this.permissionSettled.next(false);
  }

  private readingEnded(): void {
    this.pendingReadings--;
    this.settleUnlessReading();
  }

  /** A failed first reading settles nothing: the flag was never known. */
  private settleUnlessReading(): void {
    if (this.pendingReadings === 0 && this.flagSet) this.permissionSettled.next(true);
  }

  private requestSettings() {
    return {
      address: this.domainService.getAddress(),
      mobileRootAddress: this.domainService.getOrvo2MobileAddress(),
      useInFrontStreamV2: ParameterUtils.getIcParameterValue('useInFrontStreamV2') === 'true',
      imgStreamBaseUrl: ParameterUtils.getIcParameterValue('imgStreamBaseUrl'),
      imgStreamOperatorId: ParameterUtils.getIcParameterValue('imgStreamOperatorId'),
      infrontStreamV2BaseUrl: ParameterUtils.getIcParameterValue('infrontStreamV2BaseUrl'),
      infrontStreamOperatorId: ParameterUtils.getIcParameterValue('infrontStreamOperatorId'),
    };
  }
}
