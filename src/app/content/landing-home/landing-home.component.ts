import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ViewTypeService } from '../../shell/foundation/view-type/view-type.service';
import { ModalsHelperService } from '../../shell/routing/modals-helper/modals-helper.service';
import { HomeBannerComponent } from '../home-banner/home-banner.component';

/**
 * The home landing's own parts: its banner, and on the desktop the login a deposit QR code asks for when it
 * is opened while logged out, in a modal over the page, which continues to the deposit afterwards.
 */
@Component({
  selector: 'zu-landing-home',
  imports: [HomeBannerComponent],
  template: `<zu-home-banner />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingHomeComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly modalsHelper = inject(ModalsHelperService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      const origin = typeof data['origin'] === 'string' ? data['origin'] : '';
      const params = this.route.snapshot.paramMap;
      const qrtkn = params.get('qrtkn');
      const amount = params.get('amount');
      if (origin === 'QRDEPOSIT_LOGIN' && this.viewTypeService.isViewTypeDesktop() && qrtkn && amount) {
        void this.modalsHelper.openLoginModalWithoutReplacingState(qrtkn, amount);
      }
    });
  }
}
