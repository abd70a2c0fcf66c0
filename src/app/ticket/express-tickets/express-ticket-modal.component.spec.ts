/*
 * Renders the express ticket confirmation with and without its barcode, and checks the share link
 * builder. The barcode cases use the real drawing library, which loads asynchronously, so they
 * poll until the expected state is reached. The modal controller is a stub that records the
 * dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { setIcParams } from '../../../testing/ticket-builders';
import { expressShareLink } from './express-share-link';
import { ExpressTicketModalComponent } from './express-ticket-modal.component';

describe('ExpressTicketModalComponent', () => {
  function render(code: string, barcode: boolean) {
    // Has to come before the component is created, which reads the switch once, as its fields are
    // initialised.
    setIcParams(barcode ? { enableBarcodeExpressTicket: 'true' } : {});
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(ExpressTicketModalComponent);
    fixture.componentRef.setInput('title', 'Express <b>tiket</b>');
    fixture.componentRef.setInput('confirmMessage', 'Uplaćeno');
    fixture.componentRef.setInput('confirmCode', 'Kod:');
    fixture.componentRef.setInput('ticketCode', code);
    fixture.detectChanges();
    // Runs the after-render effects, which start the drawing of the barcode.
    TestBed.tick();
    fixture.detectChanges();
    return { element: fixture.nativeElement as HTMLElement, dismiss, fixture };
  }

  // The third code has a letter that Code 128 cannot encode, so its barcode is withdrawn although
  // the switch is on.
  it.each<[string, boolean, boolean]>([
    ['4100001', true, true],
    ['4100001', false, false],
    ['kôd-é', true, false],
  ])('the code %s with the barcode switched %s shows a barcode: %s', async (code, on, drawn) => {
    const { element, fixture } = render(code, on);
    expect(element.querySelector('#expressTicket_confirmCode')!.textContent).toBe(code);
    // The barcode is drawn once its library has loaded.
    await vi.waitFor(() => {
      // A code that cannot be drawn only flips a signal; the element leaves the page with the next
      // rendering.
      fixture.detectChanges();
      const svg = element.querySelector('#expressTicket_barCode');
      expect(!!svg).toBe(drawn);
      // The barcode's host element exists before anything is drawn in it, so the bars are what
      // prove the drawing.
      if (drawn) expect(svg!.querySelectorAll('rect').length).toBeGreaterThan(1);
    });
    expect(element.querySelector('text')).toBeNull();
  });

  it('shows texts as text and closes by OK', () => {
    const { element, dismiss } = render('1', false);
    // The markup in the title must come out as literal characters.
    expect(element.querySelector('.express-ticket--title')!.textContent).toBe('Express <b>tiket</b>');
    element.querySelector<HTMLButtonElement>('#expressTicket_confirmBtn')!.click();
    expect(dismiss).toHaveBeenCalledWith(undefined, undefined, 'expressModal_Ticket');
  });
});

describe('expressShareLink', () => {
  it.each<[string, string | null, string]>([
    ['a1-b2', 'sr', 'https://x.test/xt/a1-b2?lang=sr'],
    ['a/b?c', 'en', 'https://x.test/xt/a%2Fb%3Fc?lang=en'],
    ['a1-b2', null, 'https://x.test/xt/a1-b2'],
  ])('uuid %s in %s gives %s', (uuid, language, link) => {
    // The slash and question mark of a/b?c are encoded, and a null language leaves out the whole
    // query.
    expect(expressShareLink('https://x.test/xt/', uuid, language)).toBe(link);
  });
});
