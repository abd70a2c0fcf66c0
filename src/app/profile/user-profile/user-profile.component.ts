import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { UserInfo } from '../../core/services/user/user-info';

/** The account summary card of the desktop profile pages; for now only its place. */
@Component({
  selector: 'zu-user-profile',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserProfileComponent {
  readonly userInfo = input<UserInfo | null>(null);
}
