/*
 * Shows a history page from another address in an iframe inside the payments page frame. On init
 * it waits for the user record, picks an address template by view type, has oldTransactionsAddress
 * fill in the uuid and check the result, and puts the outcome in the frameSource signal. The
 * iframe is drawn only while that signal holds a value.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { UserInfoService } from '../../../services/user/user-info.service';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { PaymentsPageFrameComponent } from '../../page-frame/payments-page-frame.component';
import { oldTransactionsAddress } from './old-transactions-address';

const log = createLogger('OldUserTransactionsComponent');

/** The former platform's transaction history of the user, in a frame. */
@Component({
  selector: 'zu-old-user-transactions',
  imports: [PaymentsPageFrameComponent, TranslatePipe],
  host: { class: 'ion-page' },
  template: `
    <zu-payments-page-frame
      page="USER_TRANSACTIONS_OLD"
      icon="time"
      titleKey="profile_menu.transactions"
      desktopTitle="old_transactions"
      backButtonId="oldTransactions_backButton"
    >
      @if (frameSource(); as source) {
        <iframe
          id="oldTransactions_frame"
          class="old-transactions--frame"
          [src]="source"
          [title]="'old_transactions' | translate"
        ></iframe>
      }
    </zu-payments-page-frame>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }

    .old-transactions--frame {
      flex: 1;
      width: 100%;
      min-height: 70vh;
      border: 0;
      background: transparent;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OldUserTransactionsComponent extends BaseNavComponent implements OnInit {
  private readonly userInfoService = inject(UserInfoService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly appOrigin = inject(WINDOW).location.origin;

  /**
   * It holds a SafeResourceUrl and not a string, because Angular refuses a plain string bound to
   * the src of an iframe.
   */
  protected readonly frameSource = signal<SafeResourceUrl | null>(null);

  ngOnInit(): void {
    // The uuid comes with the record, so no address can be built before this promise settles.
    void this.userInfoService.getIUserInfo().then((record) => {
      // A view type other than MOBILE or DESKTOP leaves the template null; the address is then
      // null as well and no frame is drawn.
      const type = this.viewTypeService.getViewTypeValueForFeature('icParams');
      const template =
        type === 'MOBILE'
          ? ParameterUtils.getIcParameterValue('oldTransactionsUrlMobile')
          : type === 'DESKTOP'
            ? ParameterUtils.getIcParameterValue('oldTransactionsUrlDesktop')
            : null;
      const address = record ? oldTransactionsAddress(template, record.uuid, this.appOrigin) : null;
      // Logged only when both a template and a user were there and the check still gave null,
      // which tells a refusal from a page that has no address set. The address stays out of the
      // message.
      if (template && record && !address) {
        log.error('refused the former history address');
      }
      // Only an address that passed the frame check is trusted as a frame source.
      this.frameSource.set(address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null);
    });
  }
}
