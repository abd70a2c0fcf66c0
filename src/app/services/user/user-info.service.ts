import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, firstValueFrom, map, Observable, ReplaySubject, Subject } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { DomainService } from '../../foundation/domain/domain.service';
import { createLogger } from '../../foundation/logging/logger';
import { UserNotification } from '../notifications/user-notification';
import { httpFailureText } from '../session/http-failure-text';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { ReplyShapeError } from '../../foundation/domain/reply-shape';
import { USER_INFO_KEY } from '../../foundation/storage/storage-keys';
import { isRegistrationComplete, isRegistrationUnfinished, userRegistrationStatus } from './user-standing';
import { isUserInfo, UserInfo } from './user-info';

const SHOW_BALANCE_KEY = 'showBalance';
const REGISTRATION_STATUS_CHANGE = 'ICUSER_REG_STATUS_CHANGE';

/** The user record: its stored copy, its change stream and the registration questions asked of it. */
@Injectable({ providedIn: 'root' })
export class UserInfoService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly storage = inject(KeyValueStorage);
  private readonly localStorage = inject(LOCAL_STORAGE);
  private readonly log = createLogger('UserInfoService');

  /** The record last published; readers take its current value directly. */
  readonly iUserInfoData = new BehaviorSubject<UserInfo | null>(null);
  private readonly showBalance = new ReplaySubject<boolean>(1);
  private showBalanceSet = false;
  private readonly documentStatusChange = new Subject<unknown>();
  private readonly amlBlockedChange = new Subject<unknown>();
  private readonly registrationStatus = new Subject<string>();

  /** The stored record; a stored value of another shape is removed and reads as none. */
  async getIUserInfo(): Promise<UserInfo | null> {
    const stored = await this.storage.get<unknown>(USER_INFO_KEY);
    if (stored === null || isUserInfo(stored)) {
      return stored;
    }
    this.log.warn(`the stored "${USER_INFO_KEY}" is not a user record and is removed`);
    await this.storage.remove(USER_INFO_KEY);
    return null;
  }

  /** The record of the session, null without one; a reply of another shape fails the call. */
  pollIUserInfo(): Observable<UserInfo | null> {
    return this.http.get<unknown>(`${this.domainService.getAddress()}/profile/iUserInfo.json`).pipe(
      map((reply) => {
        if (reply === null || isUserInfo(reply)) {
          return reply;
        }
        throw new ReplyShapeError('UserInfoService: the user record');
      }),
    );
  }

  /**
   * Reads and saves the record; with `registrationFinished` exactly true a registration step has just been
   * completed, so the saved record no longer carries a registration status. A failed read changes nothing.
   */
  async pollAndSaveIUserInfo(registrationFinished?: boolean): Promise<void> {
    let record: UserInfo | null;
    try {
      record = await firstValueFrom(this.pollIUserInfo());
    } catch (error) {
      this.log.error('the user record could not be read,', httpFailureText(error));
      return;
    }
    if (registrationFinished === true && record) {
      record = { ...record, registrationStatus: null };
    }
    await this.saveIUserInfo(record);
  }

  async saveIUserInfo(record: UserInfo | null): Promise<void> {
    await this.saveIUserInfoOnly(record);
    this.iUserInfoData.next(record);
  }

  async saveIUserInfoOnly(record: UserInfo | null): Promise<void> {
    if (record) {
      GlobalConfig.homePageConfig = record.homePage ?? null;
    }
    await this.storage.set(USER_INFO_KEY, record);
  }

  /** Forgets the stored record; the caller publishes "no user" once the write is done. */
  clearIUserInfo(): Promise<void> {
    GlobalConfig.homePageConfig = null;
    return this.storage.set(USER_INFO_KEY, null);
  }

  getUSerInfoSubs(): Observable<UserInfo | null> {
    return this.iUserInfoData.asObservable();
  }

  async isRegistrationFinished(): Promise<boolean> {
    return isRegistrationComplete(await this.getIUserInfo());
  }

  async isRegistrationNotFinished(): Promise<boolean> {
    return isRegistrationUnfinished(await this.getIUserInfo());
  }

  async getUserRegistrationStatus(): Promise<number | null> {
    return userRegistrationStatus(await this.getIUserInfo());
  }

  getShowBalanceObservable(): Observable<boolean> {
    const stored = this.localStorage.getItem(SHOW_BALANCE_KEY);
    if (stored !== null) {
      this.toggleShowBalance(stored === 'true');
    } else if (!this.showBalanceSet) {
      this.toggleShowBalance(false);
    }
    return this.showBalance.asObservable();
  }

  toggleShowBalance(show: boolean): void {
    this.showBalanceSet = true;
    this.showBalance.next(show);
    this.localStorage.setItem(SHOW_BALANCE_KEY, String(show));
  }

  sendDocumentStatusChange(change: unknown): void {
    this.documentStatusChange.next(change);
  }

  getDocumentStatusChangeSubject(): Observable<unknown> {
    return this.documentStatusChange.asObservable();
  }

  sendAmlBlockedChange(change: unknown): void {
    this.amlBlockedChange.next(change);
  }

  getAmlBlockedChangeSubject(): Observable<unknown> {
    return this.amlBlockedChange.asObservable();
  }

  /** Publishes only registration-status changes; every other notification is ignored. */
  sendRegistrationStatus(notification: UserNotification | null | undefined): void {
    if (notification?.notificationType === REGISTRATION_STATUS_CHANGE) {
      this.registrationStatus.next(REGISTRATION_STATUS_CHANGE);
    }
  }

  getRegistrationStatusSubject(): Observable<string> {
    return this.registrationStatus.asObservable();
  }
}
