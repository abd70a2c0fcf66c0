import { formatDatePattern } from '../../core/foundation/utils/date-pattern';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { UserInfoService } from '../../core/services/user/user-info.service';
import { CLOCK } from '../../core/foundation/utils/clock';

export interface AccountPauseStatus {
  isPaused: boolean;
  message?: string;
}

/**
 * Whether the stored user has paused the account: a self-exclusion without end, or one that ends in the
 * future. The pause page itself comes with the profile's limits.
 */
@Injectable({ providedIn: 'root' })
export class UserAccountPauseService {
  private readonly userInfoService = inject(UserInfoService);
  private readonly translate = inject(TranslateService);
  private readonly clock = inject(CLOCK);

  async isAccountPaused(): Promise<AccountPauseStatus> {
    const user = await this.userInfoService.getIUserInfo().catch(() => null);
    if (!user?.selfExcluded) return { isPaused: false };
    const until = user.selfExcludedUntil;
    if (until === null || until === undefined || until === '') {
      return { isPaused: true, message: this.translate.instant('self_exclude.success_msg_permanently') };
    }
    const end = typeof until === 'number' ? until : Date.parse(String(until));
    if (!Number.isFinite(end) || end <= this.clock()) return { isPaused: false };
    const text = String(this.translate.instant('self.exclude.success_msg_period'));
    return {
      isPaused: true,
      message: text.replace('{0}', formatDatePattern(end, 'dd.MM.yyyy. HH:mm') ?? ''),
    };
  }
}
