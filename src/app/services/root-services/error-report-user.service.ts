import { DestroyRef, inject, Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
import { UserInfo } from '../user/user-info';
import { UserInfoService } from '../user/user-info.service';
import { SET_ERROR_REPORT_USER } from './error-report-user';

/** Attaches the signed-in user to the error reports, and takes them off again at logout. */
@Injectable({ providedIn: 'root' })
export class ErrorReportUserService {
  private readonly userInfoService = inject(UserInfoService);
  private readonly setUser = inject(SET_ERROR_REPORT_USER);
  private subscription: Subscription | null = null;
  /** The user record last published, or null. */
  userInfo: UserInfo | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.subscription?.unsubscribe());
  }

  initialize(): void {
    this.subscription ??= this.userInfoService.getUSerInfoSubs().subscribe((record) => {
      this.userInfo = record;
      this.setUser(record ? { id: record.uuid, username: record.username } : null);
    });
  }
}
