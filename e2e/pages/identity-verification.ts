import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { VerificationMessage } from './profile-phone-verification';
import { ShellFrame } from './shell-frame';

const PAGE = '/sr/profil-potvrda-identiteta';

/** One document's upload card; an identity card's has a file input per side. */
export class UploadCard {
  /** The card's buttons while the kinds on file are still being read, and once they are known. */
  readonly busyButton: Locator;
  readonly readyButton: Locator;
  readonly files: Locator;
  readonly images: Locator;
  readonly pdf: Locator;
  /** The mark of a document on file. */
  readonly onFile: Locator;
  readonly info: Locator;
  readonly refusal: Locator;

  constructor(readonly root: Locator) {
    this.busyButton = root.locator('button[aria-busy="true"]').first();
    this.readyButton = root.locator('button[aria-busy="false"]').first();
    this.files = root.locator('input[type=file]');
    this.images = root.locator('img.upload-card--image');
    this.pdf = root.locator('.upload-card--pdf');
    this.onFile = root.locator('.upload-card--check');
    this.info = root.locator('.upload-card--info');
    this.refusal = root.locator('.upload-card--refusal');
  }
}

/** The identity verification: the standard upload of documents, Incode's and Blinking's onboarding. */
export class IdentityVerification {
  readonly confirm: Locator;
  readonly confirmProgress: Locator;
  readonly documentType: Locator;
  readonly loadFailure: Locator;
  readonly loadFailureRetry: Locator;
  readonly profession: Locator;
  readonly professionSearch: Locator;
  readonly bankAccount: Locator;
  readonly bankAccountError: Locator;
  /** The method tabs, and the standard upload's block. */
  readonly tabs: Locator;
  readonly standardBlock: Locator;
  readonly incodeStart: Locator;
  readonly incodeStartProgress: Locator;
  /** The desktop's QR code that continues the onboarding on a phone. */
  readonly qrCode: Locator;
  readonly blinkingInfo: Locator;
  readonly blinkingFailure: Locator;
  readonly blinkingStart: Locator;
  readonly blinkingRetry: Locator;
  readonly alert: Locator;
  readonly alertButton: Locator;
  readonly message: VerificationMessage;

  constructor(readonly page: Page) {
    this.confirm = page.locator('#identityVerification_confirm');
    this.confirmProgress = this.confirm.locator('[role=progressbar]');
    this.documentType = page.locator('#identityVerification_documentType');
    this.loadFailure = page.locator('zu-load-failure');
    this.loadFailureRetry = this.loadFailure.locator('button');
    this.profession = page.locator('#userInfoAddress_profession');
    this.professionSearch = page.locator('#professionsList_search');
    this.bankAccount = page.locator('#userInfoAddress_bankAccount');
    this.bankAccountError = page.locator('#userInfoAddress_bankAccountError');
    this.tabs = page.locator('.identity--tab');
    this.standardBlock = page.locator('[data-block="standard"]');
    this.incodeStart = page.locator('#incodeVerification_start');
    this.incodeStartProgress = this.incodeStart.locator('[role=progressbar]');
    this.qrCode = page.locator('zu-qr-code img');
    this.blinkingInfo = page.locator('.blinking-card--info');
    this.blinkingFailure = page.locator('.blinking-card--failure');
    this.blinkingStart = page.locator('#blinkingVerification_start');
    this.blinkingRetry = page.locator('#blinkingVerification_retry');
    this.alert = page.locator('ion-alert');
    this.alertButton = page.locator('ion-alert button');
    this.message = new VerificationMessage(page);
  }

  /** Opens the page and waits until it is the one shown. */
  async open(): Promise<void> {
    const shell = new ShellFrame(this.page);
    await shell.open(PAGE);
    await expect(shell.shownPage('USER_VERIFICATION')).toBeVisible();
  }

  /** The upload card of a document type (`IDENTITY_CARD`, `PASSPORT`, `SELF`, `ADDRESS`, `CREDIT_CARD`). */
  card(documentType: string): UploadCard {
    return new UploadCard(
      this.page.locator(`zu-upload-img-verification .upload-card[data-document="${documentType}"]`),
    );
  }

  professionItem(name: string): Locator {
    return this.page.locator('.professions--item', { hasText: name });
  }
}

/** A verification provider's own page, opened from the verification. */
export class VerificationProvider {
  readonly heading: Locator;

  constructor(page: Page) {
    this.heading = page.locator('h1');
  }
}
