/*
 * Shows the limits editor as a routed page. The view type reaches the template as a signal, so a
 * switch to or from MOBILE adds or removes the toolbar while the editor element below it stays in
 * place.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ProfilePageToolbarComponent } from '../shared/profile-page-toolbar.component';
import { UserLimitsComponent } from './user-limits.component';

/** The limits page: on the phone under its own back bar. */
@Component({
  selector: 'zu-user-limits-page',
  imports: [ProfilePageToolbarComponent, UserLimitsComponent],
  host: { class: 'ion-page' },
  template: `
    <div class="profile-subpage" data-page="USER_LIMITS">
      @if (viewType() === 'MOBILE') {
        <zu-profile-page-toolbar backId="userLimits_back" icon="stats" titleKey="profile_menu.limits" />
      }
      <div class="profile-subpage--content"><zu-user-limits /></div>
    </div>
  `,
  styleUrl: '../shared/profile-subpage.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserLimitsPageComponent extends BaseNavComponent {
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * The first render needs a view type to decide on the toolbar; without an initial value the
   * signal would read undefined until the observable emits.
   */
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
}
