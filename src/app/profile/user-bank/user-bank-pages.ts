/*
 * Defines two placeholder pages and a module with a route for each. Both pages take the current
 * view type from a common base class and draw the back bar on the phone only, above one translated
 * line. The modules differ just in the component they route to.
 */
import { ChangeDetectionStrategy, Component, inject, NgModule } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ProfilePageToolbarComponent } from '../shared/profile-page-toolbar.component';

/** The bank and transfer pages hold a line of text until their screens come. */
abstract class NoticePage extends BaseNavComponent {
  /**
   * Has to stand above viewType, whose initializer already uses it; fields are initialized in the
   * order they are written.
   */
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * The initial value gives the first render a view type even if the observable has not emitted
   * yet. Later emissions update the signal, so the back bar comes and goes without a reload.
   * toSignal ends the subscription when the page is destroyed.
   */
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
}

@Component({
  selector: 'zu-user-bank',
  imports: [TranslatePipe, ProfilePageToolbarComponent],
  host: { class: 'ion-page' },
  template: `
    <div class="profile-subpage" data-page="USER_BANK">
      @if (viewType() === 'MOBILE') {
        <zu-profile-page-toolbar backId="userBank_back" titleKey="" />
      }
      <p class="profile-subpage--content notice-page">{{ 'user_bank.works' | translate }}</p>
    </div>
  `,
  styleUrl: './notice-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserBankComponent extends NoticePage {}

/**
 * Same layout as the bank page, with its own back button id, data-page value and text key.
 */
@Component({
  selector: 'zu-user-transfer',
  imports: [TranslatePipe, ProfilePageToolbarComponent],
  host: { class: 'ion-page' },
  template: `
    <div class="profile-subpage" data-page="TRANSFER">
      @if (viewType() === 'MOBILE') {
        <zu-profile-page-toolbar backId="userTransfer_back" titleKey="" />
      }
      <p class="profile-subpage--content notice-page">{{ 'user_transfer.works' | translate }}</p>
    </div>
  `,
  styleUrl: './notice-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserTransferComponent extends NoticePage {}

/**
 * The empty path shows the component at the very address the module is mounted on.
 */
@NgModule({
  imports: [RouterModule, UserBankComponent],
  providers: [providePageRoutes([{ path: '', component: UserBankComponent }])],
})
export class UserBankPageModule {}

@NgModule({
  imports: [RouterModule, UserTransferComponent],
  providers: [providePageRoutes([{ path: '', component: UserTransferComponent }])],
})
export class UserTransferPageModule {}
