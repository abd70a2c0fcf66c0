/*
 * Frames the self-exclusion content as a profile subpage and adds a toolbar with a back button
 * when the view type is MOBILE. The view type comes from a service as a stream and is read by the
 * template as a signal, so a change of view redraws this OnPush page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ProfilePageToolbarComponent } from '../shared/profile-page-toolbar.component';
import { SelfExcludedAccountComponent } from './self-excluded-account.component';

/** The self-exclusion page: on the phone under its own back bar. */
@Component({
  selector: 'zu-user-account-pause',
  imports: [ProfilePageToolbarComponent, SelfExcludedAccountComponent],
  host: { class: 'ion-page' },
  template: `
    <div class="profile-subpage" data-page="USER_ACCOUNT_PAUSE">
      @if (viewType() === 'MOBILE') {
        <zu-profile-page-toolbar backId="accountPause_back" icon="account" titleKey="self_excluded.title" />
      }
      <div class="profile-subpage--content"><zu-self-excluded-account /></div>
    </div>
  `,
  styleUrl: '../shared/profile-subpage.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserAccountPauseComponent extends BaseNavComponent {
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * The current value seeds the signal, so the first render already knows the view type instead of
   * seeing undefined. The service field has to stay above this one, because field initialisers run
   * in order.
   */
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
}
