import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { PageToolbarComponent } from '../../kit/widgets/page-toolbar/page-toolbar.component';
import { UserIdentityVerificationComponent } from './user-identity-verification.component';

/** The identity verification page: the form lives while the page is in view, so each visit starts afresh. */
@Component({
  selector: 'zu-user-verification',
  imports: [PageToolbarComponent, UserIdentityVerificationComponent],
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="account-page verification-page" data-page="USER_VERIFICATION">
      @if (viewType() === 'MOBILE') {
        <zu-page-toolbar backId="userVerification_back" titleKey="dask-account-identity" />
      }
      <div class="verification-page--content">
        @if (displayVerifcationComponent()) {
          <zu-user-identity-verification />
        }
      </div>
    </div>
  `,
  styleUrls: ['../shared/account-page.scss'],
  styles: `
    .verification-page--content {
      flex: 1;
      overflow-y: auto;
    }
  `,
})
export class UserVerificationComponent extends BaseNavComponent implements OnInit {
  private readonly viewTypeService = inject(ViewTypeService);

  /**
   * The current value seeds the signal, so the first render can already decide on the toolbar even
   * if the observable has not emitted yet.
   */
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
  protected readonly displayVerifcationComponent = signal(false);

  ngOnInit(): void {
    this.displayVerifcationComponent.set(true);
  }

  /**
   * Ionic can keep a left page in its stack, and coming back then skips ngOnInit; this hook
   * restores the form. On the first visit both set true, and the second set changes nothing.
   */
  ionViewWillEnter(): void {
    this.displayVerifcationComponent.set(true);
  }

  ionViewWillLeave(): void {
    this.displayVerifcationComponent.set(false);
  }
}
