import { DOCUMENT, inject, Injectable } from '@angular/core';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { consentExpiration, COOKIES_CONSENT, CookiesConsent, readConsent } from './consent-record';

const CHECKBOX_ID = 'analyticCookies';

/** The analytics consent: one flag in local storage, set through a checkbox that CMS pages carry. */
@Injectable({ providedIn: 'root' })
export class CookiesPolicyService {
  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(LOCAL_STORAGE);

  async isAnalyticEnabled(): Promise<unknown> {
    return readConsent(this.storage.getItem(COOKIES_CONSENT));
  }

  doConsent(consent: boolean): void {
    const record: CookiesConsent = { consent, expiration: consentExpiration(new Date()) };
    this.storage.setItem(COOKIES_CONSENT, JSON.stringify(record));
  }

  /** Binds the inserted CMS page's checkbox: shown unticked without consent, each click stores its state. */
  async addCheckboxEvents(): Promise<void> {
    const checkbox = this.document.getElementById(CHECKBOX_ID);
    if (!checkbox) {
      return;
    }
    if (!(await this.isAnalyticEnabled())) {
      checkbox.removeAttribute('checked');
      if (checkbox instanceof HTMLInputElement) {
        checkbox.checked = false;
      }
    }
    checkbox.addEventListener('click', () => {
      checkbox.setAttribute('disabled', 'true');
      this.doConsent(checkbox instanceof HTMLInputElement && checkbox.checked);
      checkbox.removeAttribute('disabled');
    });
  }
}
