import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ViewTypeService } from '../../shell/foundation/view-type/view-type.service';
import { ModalsHelperService } from '../../shell/routing/modals-helper/modals-helper.service';
import { HomeBannerComponent } from '../home-banner/home-banner.component';

/**
 * The home landing page. On the desktop a deposit QR code opened while logged out lands here and asks for
 * the login in a modal over the page, which continues to the deposit afterwards.
 */
@Component({
  selector: 'zu-landing-home-page',
  imports: [HomeBannerComponent],
  host: { class: 'ion-page' },
  template: `
    <div class="landing-home">
      <zu-home-banner />
      <p class="landing-home--origin" [attr.data-page]="origin()">{{ origin() }}</p>
    </div>
  `,
  styles: `
    .landing-home {
      overflow-y: auto;
      color: var(--zu-text);
    }
    .landing-home--origin {
      margin: var(--zu-space-2) var(--zu-space-4);
      color: var(--zu-text-muted);
      font-size: var(--zu-font-s);
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingHomePageComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly modalsHelper = inject(ModalsHelperService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly origin = signal('');

  ngOnInit(): void {
    this.route.data.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((data) => {
      const origin = typeof data['origin'] === 'string' ? data['origin'] : '';
      this.origin.set(origin);
      const params = this.route.snapshot.paramMap;
      const qrtkn = params.get('qrtkn');
      const amount = params.get('amount');
      if (origin === 'QRDEPOSIT_LOGIN' && this.viewTypeService.isViewTypeDesktop() && qrtkn && amount) {
        void this.modalsHelper.openLoginModalWithoutReplacingState(qrtkn, amount);
      }
    });
  }
}
