import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { UserInfo } from '../../core/services/user/user-info';

/** The profile menu of the desktop profile pages; for now only its place. */
@Component({
  selector: 'zu-user-profile-items',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserProfileItemsComponent {
  readonly userInfo = input<UserInfo | null>(null);
}
