/*
 * Renders the simulation modal in a TestBed with stubbed services and checks when a frame is
 * drawn, when and to which origin the payload is posted, and when the QR button shows. `render`
 * puts the parameter and the page address in place, creates the component, sets both inputs and
 * runs change detection, so a test starts from a drawn modal. Load events are played by calling
 * `frameLoaded` with plain objects, and fake timers drive the delay between a load and its post.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { setParameters } from '../../../testing/ticket-builders';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { PLAYED_TICKETS } from '../played-tickets/played-tickets';
import { BetSimulateModalComponent, PAYLOAD_DELAY_MS } from './bet-simulate-modal.component';
import type { SimulationPayload } from './simulation-payload';
import { TicketSimulationService } from './ticket-simulation.service';

const PAYLOAD: SimulationPayload = {
  otp: 'otp-1',
  tenant_id: 'qvx',
  stake: 100,
  locale: 'en',
  selections: [],
  source: '',
  page: '',
};

describe('BetSimulateModalComponent', () => {
  function render(iframeBaseUrl: string | null, eTicketId: string | null = null, qr = false) {
    setParameters({ PRINT_UIS_QR_GENERATION: qr });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss: async () => true } },
        { provide: WINDOW, useValue: { location: { origin: 'http://127.0.0.1:4522' } } },
        { provide: TicketSimulationService, useValue: { iframeBaseUrl } },
        { provide: PLAYED_TICKETS, useValue: {} },
      ],
    });
    // The component works out its post origin while it is constructed, so the address has to come
    // from a provider; inputs can be set only afterwards.
    const fixture = TestBed.createComponent(BetSimulateModalComponent);
    fixture.componentRef.setInput('logifutureTicketSelection', PAYLOAD);
    fixture.componentRef.setInput('eTicketId', eTicketId);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // Installed before each render, so the component's `setTimeout` is the fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('posts the payload once, 200 ms after the first load, to the page origin only', () => {
    const { fixture, element } = render('https://sim.example.test/play/?tenant=qvx');
    const frame = element.querySelector<HTMLIFrameElement>('#simulateTicket_frame')!;
    expect(frame.getAttribute('src')).toBe('https://sim.example.test/play/?tenant=qvx');
    const postMessage = vi.fn();
    const fake = { contentWindow: { postMessage } };
    fixture.componentInstance.frameLoaded(fake);
    vi.advanceTimersByTime(199);
    expect(postMessage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(postMessage).toHaveBeenCalledExactlyOnceWith(JSON.stringify(PAYLOAD), 'https://sim.example.test');
    // The flag set by the first load blocks this one, so even a full second later the count stays
    // at one.
    fixture.componentInstance.frameLoaded(fake);
    vi.advanceTimersByTime(1_000);
    expect(postMessage).toHaveBeenCalledTimes(1);
  });

  it("skips the frame's empty first document and posts after the page's load", () => {
    const { fixture } = render('https://sim.example.test/play/');
    const postMessage = vi.fn();
    const frame = { contentWindow: { postMessage, location: { href: 'about:blank' } } };
    fixture.componentInstance.frameLoaded(frame);
    // Five times the delay passes without a post, so the blank load has not started a timer.
    vi.advanceTimersByTime(1_000);
    expect(postMessage).not.toHaveBeenCalled();
    // The page of another origin: its address can't be read.
    const page = {
      contentWindow: {
        postMessage,
        // Reading the address throws, as it does in a browser for another origin's document; the
        // component has to take that as the page.
        get location(): { href: string } {
          throw new DOMException('Blocked a frame', 'SecurityError');
        },
      },
    };
    fixture.componentInstance.frameLoaded(page);
    vi.advanceTimersByTime(PAYLOAD_DELAY_MS);
    expect(postMessage).toHaveBeenCalledExactlyOnceWith(JSON.stringify(PAYLOAD), 'https://sim.example.test');
  });

  it.each<[string, string | null]>([
    ['no address', null],
    ['a script address', 'javascript:alert(1)'],
    ['plain http elsewhere', 'http://sim.example.test/'],
  ])('with %s only the top row shows', (_name, address) => {
    // The plain http address does have an origin to post to, so its refusal has to come from the
    // check of the frame source.
    const { element } = render(address);
    expect(element.querySelector('iframe')).toBeNull();
    expect(element.querySelector('#simulateTicket_close')).not.toBeNull();
  });

  it.each<[string | null, boolean, boolean]>([
    ['E-1', true, true],
    ['E-1', false, false],
    [null, true, false],
  ])('the QR button with e-ticket %s and the parameter %s shows: %s', (eTicketId, qr, shown) => {
    // Neither condition is enough alone: the second row lacks the parameter, the third the
    // e-ticket.
    const { element } = render('https://sim.example.test/', eTicketId, qr);
    expect(!!element.querySelector('#simulateTicket_qrCode')).toBe(shown);
  });
});
