/*
 * Fetches the choices for a self-exclusion, posts the chosen one as a form, and turns the stored
 * user's exclusion into a status with a translated message. Both requests are cold observables:
 * nothing is sent until a caller subscribes, and each further subscription sends again. The pause
 * check makes no request of its own but asks the user service and compares with the injected
 * clock.
 */
import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { OrvoResponse } from '../../foundation/domain/orvo-response';
import { formatDatePattern } from '../../foundation/time/date-pattern';
import { UriQueryCodec } from '../../foundation/http/uri-query.codec';
import { TranslateService } from '@ngx-translate/core';
import { UserInfoService } from '../../services/user/user-info.service';
import { CLOCK } from '../../foundation/time/clock';
import { SelfExcludeConfig } from './self-exclusion';
import { accountPause } from '../../services/user/user-standing';

/**
 * The body is posted as a ready string, for which Angular would otherwise set text/plain, so the
 * form type has to be given here.
 */
const FORM_HEADERS = new HttpHeaders({
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
});

export interface AccountPauseStatus {
  isPaused: boolean;
  /**
   * Set only when isPaused is true.
   */
  message?: string;
}

/**
 * The self-exclusion: its choices and request, and whether the stored user has paused the account (an
 * exclusion without end, or one that ends in the future).
 */
@Injectable({ providedIn: 'root' })
export class UserAccountPauseService {
  private readonly userInfoService = inject(UserInfoService);
  private readonly translate = inject(TranslateService);
  private readonly clock = inject(CLOCK);
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  getSelfExcludeOptions(): Observable<SelfExcludeConfig> {
    return this.http.get<SelfExcludeConfig>(`${this.domainService.getAddress()}/getSelfExcludeConfig.json`);
  }

  /** The end travels as UTC text; without one the exclusion is for good. */
  requestSelfExclude(date: Date | null, type: string): Observable<OrvoResponse> {
    // HttpParams is immutable, so each append must be assigned back or the field is lost.
    // Angular's default encoder leaves colons as they are; with this codec 22:00 travels as
    // 22%3A00.
    let body = new HttpParams({ encoder: new UriQueryCodec() });
    if (date) body = body.append('selfExcludeDate', date.toISOString());
    if (type) body = body.append('type', type);
    return this.http.post<OrvoResponse>(
      `${this.domainService.getAddress()}/requestSelfExclude.html`,
      body.toString(),
      {
        headers: FORM_HEADERS,
      },
    );
  }

  async isAccountPaused(): Promise<AccountPauseStatus> {
    // A failed read of the user is handled like nobody being logged in, so the account is reported
    // as not paused instead of the promise rejecting.
    const user = await this.userInfoService.getIUserInfo().catch(() => null);
    const pause = accountPause(user, this.clock());
    if (!pause) return { isPaused: false };
    if (pause.permanent) {
      return { isPaused: true, message: this.translate.instant('self_exclude.success_msg_permanently') };
    }
    const text = String(this.translate.instant('self.exclude.success_msg_period'));
    // An end of 1 June 2027, 08:05 turns "Excluded until {0}." into "Excluded until 01.06.2027.
    // 08:05.". Only the first {0} is replaced, and an end that cannot be formatted leaves its
    // place empty.
    return {
      isPaused: true,
      message: text.replace('{0}', formatDatePattern(pause.until, 'dd.MM.yyyy. HH:mm') ?? ''),
    };
  }
}
