import type { Locator, Page } from '@playwright/test';

/** What opens over the home: the commercial pop-up with its images and frame, and the QR deposit's dialogs. */
export class HomeContent {
  readonly promoPopup: Locator;
  readonly promoBar: Locator;
  readonly promoClose: Locator;
  readonly promoFrame: Locator;
  readonly qrConfirm: Locator;
  readonly qrYes: Locator;
  readonly qrCancel: Locator;
  readonly qrLoading: Locator;
  readonly qrResult: Locator;
  readonly qrResultOk: Locator;

  constructor(readonly page: Page) {
    this.promoPopup = page.locator('#landingPromoImageHandlerModal');
    this.promoBar = this.promoPopup.locator('#promo-bar');
    this.promoClose = this.promoPopup.locator('#promo-image-closeBtn');
    this.promoFrame = this.promoPopup.locator('iframe.landing-promo--frame');
    this.qrConfirm = page.locator('#qrDepositConfirm');
    this.qrYes = this.qrConfirm.locator('#qrDepositConfirm_yes');
    this.qrCancel = this.qrConfirm.locator('#qrDepositConfirm_cancel');
    this.qrLoading = page.locator('#qrDepositLoading');
    this.qrResult = page.locator('#qrDepositResult');
    this.qrResultOk = this.qrResult.locator('#qrDepositResult_ok');
  }
}

/** The content pages: the framed cup page and an outside statistics page, the info and promotion pages, the fantasy widget. */
export class ContentPages {
  readonly cupPage: Locator;
  readonly failed: Locator;
  readonly infoTitle: Locator;
  readonly infoHeading: Locator;
  /** The frame of an outside page, such as the statistics. */
  readonly outsideFrame: Locator;
  readonly statsPage: Locator;
  readonly statsMatch: Locator;
  readonly promoTerms: Locator;
  readonly promoTermsText: Locator;
  readonly promoNative: Locator;
  readonly promoOffer: Locator;
  readonly promoHeading: Locator;
  readonly cookieConsent: Locator;
  readonly jackpotCounter: Locator;
  readonly jackpotWinners: Locator;
  readonly jackpotShowMore: Locator;
  readonly fantasyState: Locator;
  readonly fantasyParticipate: Locator;
  readonly loginName: Locator;
  readonly loginModal: Locator;

  constructor(readonly page: Page) {
    const shown = (selector: string) => page.locator(selector).filter({ visible: true });
    this.cupPage = page.frameLocator('iframe[title="promo-special"]').locator('#cupPage');
    this.failed = shown('.content-page-status--failed');
    this.infoTitle = shown('#infoPage_title');
    this.infoHeading = shown('.external-info--content h2');
    this.outsideFrame = page.locator('iframe.external-page--frame');
    const outside = this.outsideFrame.contentFrame();
    this.statsPage = outside.locator('#statsPage');
    this.statsMatch = outside.locator('#statsPage_match');
    this.promoTerms = shown('#promoPage_terms');
    this.promoTermsText = shown('#promoPage_termsText');
    this.promoNative = shown('#promoPage_native');
    this.promoOffer = shown('#promoPage_offer');
    this.promoHeading = shown('.external-promo--content h2');
    this.cookieConsent = shown('#analyticCookies');
    this.jackpotCounter = page.locator('#jackpot-counter');
    this.jackpotWinners = page.locator('#winner-table-content');
    this.jackpotShowMore = shown('#show-more-btn');
    this.fantasyState = shown('#fantasyWidget_state');
    this.fantasyParticipate = shown('#fantasyWidget_participate');
    this.loginName = page.locator('#login_username');
    this.loginModal = page.locator('ion-modal').filter({ has: this.loginName });
  }

  /** An entry in view of the info page's menu, by its id. */
  infoEntry(id: string): Locator {
    return this.infoMenuPart(`#${id}`);
  }

  /** An info menu group's opener, by its value. */
  infoGroup(value: string): Locator {
    return this.infoMenuPart(`[name="collapser"][value="${value}"]`);
  }

  private infoMenuPart(selector: string): Locator {
    return this.page.locator(`zu-external-info-page ${selector}`).filter({ visible: true });
  }

  /** The element holding a menu entry, which carries its selected mark. */
  holderOf(entry: Locator): Locator {
    return entry.locator('..');
  }
}
