/*
 * Serves the password reset route in two shapes, chosen by the view type. On a phone the template
 * holds the form itself; on the desktop it holds only the carousel, while the form component is
 * handed to the modals helper. The carousel starts loading in the constructor and the modal opens
 * after the view is ready, and neither waits for the other.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  Type,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { createLogger } from '../../foundation/logging/logger';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { RESET_PASSWORD_BANNER } from './reset-password-banner';
import { ResetPasswordComponent } from './reset-password.component';
import { PageToolbarComponent } from '../../kit/widgets/page-toolbar/page-toolbar.component';

const log = createLogger('ResetPasswordPageComponent');

/**
 * The password reset route: the form on a phone; on the desktop the home carousel behind the modal, which
 * the page opens.
 */
@Component({
  selector: 'zu-reset-password',
  imports: [NgComponentOutlet, PageToolbarComponent, ResetPasswordComponent],
  host: { class: 'ion-page' },
  template: `
    @if (viewType() === 'MOBILE') {
      <div class="account-page" data-page="RESET_PASSWORD">
        <zu-page-toolbar backId="resetPasswordPage_back" titleKey="lost_password.title" />
        <zu-reset-password-component />
      </div>
    } @else {
      <div class="account-page" data-page="RESET_PASSWORD">
        @if (banner(); as banner) {
          <ng-container *ngComponentOutlet="banner" />
        }
      </div>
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
  /**
   * A loader function, not the component: calling it starts the load. The token has no default, so
   * creating the page fails where no provider is set up.
   */
  private readonly loadBanner = inject(RESET_PASSWORD_BANNER);

  /**
   * The initial value settles the first render. Without it the signal could start undefined, which
   * the template would treat as the desktop.
   */
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });

  /**
   * Stays null on a phone, until the load ends, and after a failed load; the desktop page then
   * shows an empty container. Setting the signal also triggers the render under OnPush.
   */
  protected readonly banner = signal<Type<unknown> | null>(null);

  constructor() {
    super();
    if (this.viewTypeService.isViewTypeDesktop()) {
      this.loadBanner()
        .then((banner) => this.banner.set(banner))
        .catch((error: unknown) => log.error('the home carousel did not load', error));
    }
  }

  ngAfterViewInit(): void {
    // The destroy reference is passed in because this hook runs outside an injection context.
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      // On a phone the form is already in the page, so a modal would show it a second time.
      if (data['origin'] === 'RESET_PASSWORD' && this.viewTypeService.isViewTypeDesktop()) {
        void this.modalsHelper.openResetPasswordModal(ResetPasswordComponent);
      }
    });
  }
}
