import { HttpErrorResponse } from '@angular/common/http';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../foundation/config/global-config';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { readStoredLanguage } from '../../foundation/storage/stored-language';
import { SplashScreenService } from '../splash/splash-screen.service';
import { showNetworkErrorOverlay } from './network-error-overlay';
import { overlayLanguage } from './overlay-language';
import { StartFailure } from './overlay-texts';

/** The reload overlay of a start that cannot go on, or of a page whose code cannot be fetched. */
@Injectable({ providedIn: 'root' })
export class StartFailureOverlayService {
  private readonly page = inject(WINDOW);
  private readonly document = inject(DOCUMENT);
  private readonly localStorage = inject(LOCAL_STORAGE);
  private readonly splashScreenService = inject(SplashScreenService);

  /**
   * The overlay, in the language the start asks for; `error`, the failure that stopped the start, tells a
   * server error from no answer. The phone app's own splash gives way only once the overlay is in the page
   * (the web splash stays under it), so there is no moment without either.
   */
  show(error?: unknown): void {
    const language = overlayLanguage({
      path: this.page.location.pathname,
      stored: readStoredLanguage(this.localStorage),
      browser: this.page.navigator.languages,
      defaultLanguage: GlobalConfig.icParams?.['defaultLanguage'],
    });
    showNetworkErrorOverlay(this.document, language, () => this.page.location.reload(), startFailure(error));
    void this.splashScreenService.hide();
  }
}

/** An error answer is the service's fault; no answer or a time-out may be the connection's. */
function startFailure(error: unknown): StartFailure {
  return error instanceof HttpErrorResponse && error.status > 0 ? 'server' : 'network';
}
