import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { UtilsService } from '../../foundation/platform/utils.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { ToolbarItem } from '../../foundation/toolbar-item/toolbar-item';

/** The review mode of the iOS app: a fixed four-entry menu replaces the configured menus. */
@Injectable({ providedIn: 'root' })
export class IosReviewService {
  private readonly utils = inject(UtilsService);
  private readonly translate = inject(TranslateService);
  private readonly reviewWanted = ParameterUtils.getIcParameterValue('iosReview') === 'true';

  iosApp(): boolean {
    return !this.utils.isPlatformMobileBrowser() && this.utils.isPlatformIos();
  }

  isIosReview(): boolean {
    return this.reviewWanted && this.iosApp();
  }

  /** Built on each call, with the labels in the current language. */
  getIosReviewConfig(): ToolbarItem[] {
    const entry = (type: string, labelKey: string, imageId: string, url?: string): ToolbarItem => ({
      type,
      label: this.translate.instant(labelKey),
      imageId,
      ...(url !== undefined ? { url } : {}),
      params: {},
    });
    return [
      entry('BETTING_PREMATCH', 'offer.title.bet', 'sports-betting'),
      entry('RESULTS', 'header.results', 'results', AppNavigationRoutes.RESULTS),
      entry('PROMO', 'promotions.heading_title', 'promotions'),
      entry('TICKET_STATUS', 'header.ticket_status', 'ticket-status', AppNavigationRoutes.TICKET_STATUS),
    ];
  }
}
