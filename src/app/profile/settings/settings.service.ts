import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { UriQueryCodec } from '../../foundation/http/uri-query.codec';
import { NotificationSettings } from './notification-settings';
import { changedConsents, ConsentMap, FastTrackConsentsReply } from './fast-track-consents';

const log = createLogger('SettingsService');

const FORM_HEADERS = new HttpHeaders({
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
});

/** The four notification kinds as the settings screen offers them: true means that kind is switched off. */
export interface NotificationSettingsWithPromotions {
  betting: boolean;
  deposit: boolean;
  results: boolean;
  promotions: boolean;
}

type FormValue = string | number | boolean;

/** A form body whose fields keep the given order; booleans travel as "true" and "false". */
function formBody(fields: [string, FormValue][]): string {
  let params = new HttpParams({ encoder: new UriQueryCodec() });
  for (const [key, value] of fields) params = params.append(key, String(value));
  return params.toString();
}

/**
 * The user's notification settings (kept per push token), contact channels, marketing consents and the
 * contest and tournament flags. Reads hand the request to the caller, who starts it.
 */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);

  /**
   * Saves the three switch-offs for the token at once; `onDone` runs when the back-end answers, `onFailed`
   * when the save fails (after it is logged).
   */
  updateNotificationSettings(
    token: string,
    bettingDisabled: boolean,
    depositsDisabled: boolean,
    resultsDisabled: boolean,
    onDone: () => void = () => undefined,
    onFailed: () => void = () => undefined,
  ): void {
    this.sendNotificationSettings(
      [
        ['bettingDisabled', bettingDisabled],
        ['depositsDisabled', depositsDisabled],
        ['resultsDisabled', resultsDisabled],
        ['token', token],
      ],
      onDone,
      onFailed,
    );
  }

  updateNotificationSettingsWithPromotions(
    token: string,
    settings: NotificationSettingsWithPromotions,
    onDone: () => void = () => undefined,
  ): void {
    this.sendNotificationSettings(
      [
        ['bettingDisabled', settings.betting],
        ['depositsDisabled', settings.deposit],
        ['resultsDisabled', settings.results],
        ['promotionsDisabled', settings.promotions],
        ['token', token],
      ],
      onDone,
    );
  }

  getNotificationSettings(token: string): Observable<NotificationSettings> {
    return this.post<NotificationSettings>('/getNotificationSettings.html', [['token', token]]);
  }

  updateSMSNotificationStatus(enabled: boolean): Observable<unknown> {
    return this.post('/profile/updateSMSNotificationStatus.html', [['enabled', enabled]]);
  }

  updateEmailNotificationStatus(enabled: boolean): Observable<unknown> {
    return this.post('/profile/updateEmailNotificationStatus.html', [['enabled', enabled]]);
  }

  updatePhoneCallNotificationStatus(enabled: boolean): Observable<unknown> {
    return this.post('/profile/updatePhoneCallNotificationStatus.html', [['enabled', enabled]]);
  }

  getFastTrackConsents(): Observable<FastTrackConsentsReply> {
    return this.http.get<FastTrackConsentsReply>(this.url('/profile/getFasttrackConsents.html'));
  }

  /** Sends only the consents that differ from what was loaded. */
  updatefastTrackConsents(current: ConsentMap, initial: ConsentMap): Observable<unknown> {
    return this.post('/profile/updateFastTrackConsents.json', changedConsents(current, initial));
  }

  saveNoActiveContest(value: boolean): Observable<unknown> {
    return this.post('/profile/saveNoActiveContest.html', [['noActiveContest', value]]);
  }

  getNoActiveContest(): Observable<unknown> {
    return this.http.get(this.url('/profile/getNoActiveContest.json'));
  }

  saveNoActiveTournament(value: boolean): Observable<unknown> {
    return this.post('/profile/saveNoActiveTournament.html', [['noActiveTournament', value]]);
  }

  private sendNotificationSettings(
    fields: [string, FormValue][],
    onDone: () => void,
    onFailed: () => void = () => undefined,
  ): void {
    this.post('/updateNotificationSettings.html', fields).subscribe({
      next: () => onDone(),
      error: (error: unknown) => {
        log.warn('the notification settings could not be saved', error);
        onFailed();
      },
    });
  }

  private post<T = unknown>(path: string, fields: [string, FormValue][]): Observable<T> {
    return this.http.post<T>(this.url(path), formBody(fields), { headers: FORM_HEADERS });
  }

  private url(path: string): string {
    return `${this.domainService.getAddress()}${path}`;
  }
}
