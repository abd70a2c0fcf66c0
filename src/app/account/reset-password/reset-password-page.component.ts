import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { ResetPasswordComponent } from './reset-password.component';
import { PageToolbarComponent } from '../../kit/widgets/page-toolbar/page-toolbar.component';

/** The password reset route: the form on a phone; on the desktop the page behind its modal, which it opens. */
@Component({
  selector: 'zu-reset-password',
  imports: [PageToolbarComponent, ResetPasswordComponent],
  host: { class: 'ion-page' },
  template: `
    @if (viewType() === 'MOBILE') {
      <div class="account-page" data-page="RESET_PASSWORD">
        <zu-page-toolbar backId="resetPasswordPage_back" titleKey="lost_password.title" />
        <zu-reset-password-component />
      </div>
    } @else {
      <div class="account-page" data-page="RESET_PASSWORD"></div>
    }
  `,
  styleUrls: ['../shared/account-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordPageComponent extends BaseNavComponent implements AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly modalsHelper = inject(ModalsHelperService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });

  ngAfterViewInit(): void {
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      if (data['origin'] === 'RESET_PASSWORD' && this.viewTypeService.isViewTypeDesktop()) {
        void this.modalsHelper.openResetPasswordModal(ResetPasswordComponent);
      }
    });
  }
}
