/*
 * Connects the login route with the form and the modal. The view type signal decides what the
 * template renders and follows later changes, whereas the route parameters are read once on
 * creation and passed to the phone's form. The modal is triggered by the route's data after the
 * view exists, and each entry of the page also resets the selected offer tab.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { OfferTab } from '../../routing/offer-state/offer-tab';
import { OfferTabState } from '../../routing/offer-state/offer-tab-state';
import { BaseNavComponent } from '../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { LoginComponent } from './login.component';
import { PageToolbarComponent } from '../../kit/widgets/page-toolbar/page-toolbar.component';

/** The login route: the form on a phone; on the desktop the page behind the login modal, which it opens. */
@Component({
  selector: 'zu-login-page',
  imports: [PageToolbarComponent, LoginComponent],
  host: { class: 'ion-page' },
  template: `
    @if (viewType() === 'MOBILE') {
      <div class="account-page" data-page="LOGIN">
        <zu-page-toolbar backId="loginPage_back" titleKey="header.login" />
        <zu-login [ticketUuid]="ticketUuid" [userUuid]="userUuid" [qrtkn]="qrtkn" [amount]="amount" />
      </div>
    } @else {
      <div class="account-page" data-page="LOGIN"></div>
    }
  `,
  styleUrls: ['../shared/account-page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPageComponent extends BaseNavComponent implements AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly modalsHelper = inject(ModalsHelperService);
  private readonly offerTabState = inject(OfferTabState);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The initial value lets the first render pick the right branch without waiting for the
   * observable.
   */
  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });

  /**
   * A snapshot does not follow later parameter changes. Absent parameters become empty strings, so
   * the form's inputs never receive null.
   */
  private readonly params = this.route.snapshot.paramMap;
  protected readonly ticketUuid = this.params.get('ticketUuid') ?? '';
  protected readonly userUuid = this.params.get('userUuid') ?? '';
  protected readonly qrtkn = this.params.get('qrtkn') ?? '';
  protected readonly amount = this.params.get('amount') ?? '';

  ngAfterViewInit(): void {
    // The destroy reference is passed explicitly because this hook runs outside an injection
    // context. The view type is checked only when route data arrives, so a later switch to desktop
    // does not open the modal by itself.
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      if (data['origin'] === 'LOGIN' && this.viewTypeService.isViewTypeDesktop()) {
        void this.modalsHelper.openLoginModal();
      }
    });
  }

  /**
   * Ionic calls this on every entry, including a return to a page kept in its stack, when
   * ngAfterViewInit does not run again.
   */
  ionViewWillEnter(): void {
    this.offerTabState.updateSelectedTab(OfferTab.HOME);
  }
}
