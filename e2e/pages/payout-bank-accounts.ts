/*
 * Gives tests a handle on the bank account administration page. Locators are built once in the
 * constructor and look the page up only when used, so an instance can be made before `open`
 * navigates. A test then opens the page, attaches a picture and drives the form through the fields
 * itself.
 */
import type { Locator, Page } from '@playwright/test';
import { ShellFrame } from './shell-frame';

/**
 * Prefixes a short name into a full id: `file` becomes `#userAccount_accountAdministration_file`.
 */
const part = (page: Page, name: string) => page.locator(`#userAccount_accountAdministration_${name}`);

/** The pay-out bank accounts: the list with each account's state, and the form that sends a new one. */
export class PayoutBankAccounts {
  readonly accounts: Locator;
  readonly loadFailure: Locator;
  readonly number: Locator;
  readonly file: Locator;
  readonly imageUpload: Locator;
  readonly preview: Locator;
  readonly confirm: Locator;
  readonly waiting: Locator;
  readonly missingDocument: Locator;
  readonly missingDocumentOk: Locator;
  readonly notSent: Locator;
  readonly notSentOk: Locator;
  readonly sent: Locator;
  readonly sentOk: Locator;

  constructor(readonly page: Page) {
    this.accounts = part(page, 'account');
    this.loadFailure = part(page, 'loadFailure');
    this.number = part(page, 'input');
    this.file = part(page, 'file');
    this.imageUpload = part(page, 'imageUpload');
    this.preview = part(page, 'preview');
    this.confirm = part(page, 'confirmButton');
    this.waiting = part(page, 'wait');
    this.missingDocument = part(page, 'invalidDocumentErrorAlert');
    this.missingDocumentOk = part(page, 'invalidDocumentErrorAlertOK');
    // The spelling of `Unsuccesful` and `Succesful` is part of the id being matched, so changing
    // it here alone changes what is found.
    this.notSent = part(page, 'sendUnsuccesfulMessageAlert');
    this.notSentOk = part(page, 'sendUnsuccesfulMessageAlertOK');
    this.sent = part(page, 'sendSuccesfulMessageAlert');
    this.sentOk = part(page, 'sendSuccesfulMessageAlertOK');
  }

  async open(): Promise<void> {
    await new ShellFrame(this.page).open('/en/bank-account-administration');
  }

  /** Picks the document's picture for the account. */
  async attach(name: string, mimeType: string, buffer: Buffer): Promise<void> {
    // Hands the bytes to the file input from memory, so no file on disk is needed; confirming is
    // left to the caller.
    await this.file.setInputFiles({ name, mimeType, buffer });
  }
}
