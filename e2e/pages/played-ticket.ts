import type { Locator, Page } from '@playwright/test';
import { isDesktop } from '../fixtures';

/**
 * A played ticket as the user reads it: the modal a ticket of the history opens, or the express ticket's page.
 * Its parts are looked for inside the ticket view; `root` picks which one (the modal by default).
 */
export class PlayedTicket {
  readonly root: Locator;
  readonly code: Locator;
  readonly matches: Locator;
  readonly matchCodes: Locator;
  readonly barcode: Locator;
  /** The barcode's drawing, its bars and any text drawn under them. */
  readonly barcodeDrawing: Locator;
  readonly barcodeBars: Locator;
  readonly barcodeTexts: Locator;
  readonly qrCodeButton: Locator;
  readonly facebook: Locator;
  readonly twitter: Locator;
  readonly payinBonusInfo: Locator;
  readonly print: Locator;
  readonly totalStake: Locator;
  readonly cashout: Locator;
  readonly close: Locator;
  /** The QR code's modal: the ticket's address written out and drawn. */
  readonly qrAddress: Locator;
  readonly qrPicture: Locator;
  /** The note a tap on an explanation opens, with its title, message and buttons. */
  readonly note: Locator;
  readonly noteTitle: Locator;
  readonly noteMessage: Locator;

  constructor(
    readonly page: Page,
    root: Locator = page.locator('ion-modal zu-played-ticket'),
  ) {
    this.root = root;
    this.code = root.locator('#playedTicket_code');
    this.matches = root.locator('.played-ticket-match');
    this.matchCodes = root.locator('#played_tickets_matchCode_1');
    this.barcode = root.locator('#playedTicket_barCode');
    this.barcodeDrawing = this.barcode.locator('svg');
    this.barcodeBars = this.barcodeDrawing.locator('rect');
    this.barcodeTexts = this.barcodeDrawing.locator('text');
    this.qrCodeButton = root.locator('#playedTickets_qrcode');
    this.facebook = root.locator('#playedTickets_ModalShareTicket.played-ticket--facebook');
    this.twitter = root.locator('#playedTickets_ModalShareTicket.played-ticket--twitter');
    this.payinBonusInfo = root.locator('#playedTickets_ModalPayinBonusInfo');
    this.print = root.locator('#playedTickets_ModalPrintTicket');
    this.totalStake = root.locator('#playedTickets_ModalTotalStake');
    this.cashout = root.locator('#playedTickets_ModalCashout');
    this.close = root.locator('#playedTickets_ModalStatus_close');
    this.qrAddress = page.locator('#qrCodeModal_address');
    this.qrPicture = page.locator('#qrCodeModal_code .qr-code img');
    this.note = page.locator('ion-alert');
    this.noteTitle = this.note.locator('.alert-title');
    this.noteMessage = this.note.locator('.alert-message');
  }

  /** The express ticket's own page, whose ticket view stands outside a modal. */
  static express(page: Page): PlayedTicket {
    return new PlayedTicket(page, page.locator('zu-played-ticket'));
  }

  /** Taps the ticket's entry in the list of played tickets, which opens the ticket's modal. */
  async openFromHistory(code: string): Promise<void> {
    await this.page.locator(`[id^="ticketHistory_listTicketStatus_"][id$="_${code}"]`).click();
  }

  /** The matches of the match list the shown layout draws. */
  listedMatches(): Locator {
    const list = isDesktop(this.page)
      ? 'zu-played-ticket-match-list-desktop'
      : 'zu-played-ticket-match-list-mobile';
    return this.root.locator(list).locator('.played-ticket-match');
  }

  noteButton(text: string): Locator {
    return this.note.locator('button').filter({ hasText: text });
  }

  /** The live phase a running match of the ticket shows. */
  livePhase(match: Locator): Locator {
    return match.locator('zu-live-phase');
  }

  liveScore(match: Locator): Locator {
    return match.locator('.played-ticket-match--result-live .played-match-result--score');
  }

  marketNames(match: Locator): Locator {
    return match.locator('#played_tickets_groupName');
  }

  awayName(match: Locator): Locator {
    return match.locator('#played_tickets_matchAway_1');
  }

  /** The tip's box, whose class tells how the tip was settled. */
  tipStatus(match: Locator): Locator {
    return match.locator('#played_tickets_tipInner');
  }
}
