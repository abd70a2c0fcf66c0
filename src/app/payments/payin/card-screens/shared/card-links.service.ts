import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { InAppBrowserService } from '../../../../kit/browser/in-app-browser.service';
import { fillLanguage } from './card-brands';

/** The card screens' outside links: brand pages in the browser, terms in a frame modal. */
@Injectable({ providedIn: 'root' })
export class CardLinksService {
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly translate = inject(TranslateService);

  openExternalLink(link: string | null | undefined): void {
    if (link) {
      this.inAppBrowser.openExternalLinkInDefaultBrowser(fillLanguage(link, this.language()));
    }
  }

  openExternalLinkInPopUp(link: string | null | undefined, id: string): void {
    if (link) {
      void this.inAppBrowser.openExternalLinkInModal(fillLanguage(link, this.language()), { id });
    }
  }

  /** Brings the focused amount's row to the middle once the keyboard has had time to open. */
  scrollToElement(event: FocusEvent): void {
    const field = event.target;
    if (!(field instanceof HTMLElement)) {
      return;
    }
    setTimeout(() => {
      (field.closest('.card-form--row') ?? field).scrollIntoView({ behavior: 'smooth', block: 'center' });
    }, 150);
  }

  private language(): string {
    return this.translate.getCurrentLang() ?? '';
  }
}
