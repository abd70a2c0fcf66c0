/*
 * Renders the QR code modal with a stubbed details lookup and clipboard, and checks what it shows
 * and when it says "copied". The first table covers where the address comes from, the second the
 * outcome of a click on the copy button.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { ToastInfoService } from '../../kit/toasts/toast-info.service';
import { ETicketDetailsService } from '../e-ticket-details/e-ticket-details.service';
import { QrCodeModalComponent } from './qr-code-modal.component';

describe('QrCodeModalComponent', () => {
  // An `Error` given as `details` becomes a failing lookup, any other value a reply; `write`
  // stands behind the clipboard's `writeText`.
  function setUp(inputs: Record<string, string>, details: unknown, write: () => Promise<void>) {
    const read = vi.fn(() => (details instanceof Error ? throwError(() => details) : of(details)));
    const toast = vi.fn(async () => ({}) as HTMLIonToastElement);
    // `navigator.clipboard` cannot simply be assigned, so it is defined anew; `configurable` lets
    // the next test define it again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: vi.fn(write) }, configurable: true });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss: async () => true } },
        { provide: ETicketDetailsService, useValue: { getTicketDetailsByETicketId: read } },
        { provide: ToastInfoService, useValue: { presentBottomToast: toast } },
      ],
    });
    const fixture = TestBed.createComponent(QrCodeModalComponent);
    // The inputs must be set before the first `detectChanges`, because that call runs `ngOnInit`,
    // which reads them once.
    Object.entries(inputs).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const copy = async () => {
      // The button is rendered even without an address, only its icon is not, so the click works
      // in the "no address" row as well.
      element.querySelector<HTMLButtonElement>('#qrCodeModal_copy')!.click();
      await fixture.whenStable();
      // The click handler's promise is not reachable from here. A timer fires after the pending
      // promise callbacks, so the write and the toast call are done by then.
      await new Promise((resolve) => setTimeout(resolve));
    };
    return { element, read, toast, copy };
  }

  it.each<[string, Record<string, string>, unknown, string | null, boolean]>([
    [
      'a given address, never asking',
      { ticketUrl: 'https://t/1', eTicketId: 'e-1' },
      {},
      'https://t/1',
      false,
    ],
    ['the e-ticket address', { eTicketId: 'e-1' }, { uisQrUrl: 'https://e/1' }, 'https://e/1', true],
    ['details without an address', { eTicketId: 'e-1' }, { uisQrUrl: null }, null, true],
    ['failed details', { eTicketId: 'e-1' }, new Error('down'), null, true],
  ])('shows %s', (_name, inputs, details, address, asked) => {
    const { element, read } = setUp(inputs, details, async () => undefined);
    expect(element.querySelector('#qrCodeModal_address')?.textContent ?? null).toBe(address);
    expect(!!element.querySelector('#qrCodeModal_none')).toBe(address === null);
    expect(!!element.querySelector('.played-ticket-icon-copy')).toBe(address !== null);
    // A given address must be used without a lookup.
    expect(read).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it.each<[string, Record<string, string>, () => Promise<void>, number]>([
    ['a copied address', { ticketUrl: 'https://t/1' }, async () => undefined, 1],
    ['a refused clipboard write', { ticketUrl: 'https://t/1' }, () => Promise.reject(new Error('denied')), 0],
    ['no address', { eTicketId: 'e-1' }, async () => undefined, 0],
  ])('toasts "copied" for %s: %i', async (_name, inputs, write, toasts) => {
    // The null `uisQrUrl` matters only to the row without `ticketUrl`; the other two never read
    // the details.
    const { toast, copy } = setUp(inputs, { uisQrUrl: null }, write);
    await copy();
    expect(toast).toHaveBeenCalledTimes(toasts);
  });
});
