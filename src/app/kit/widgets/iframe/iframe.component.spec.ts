/*
 * Checks which addresses may be framed and what the component does with them: it shows a frame for
 * an accepted address, none for a refused one, and closes its modal from its buttons. The render
 * helper supplies the app's origin through a stubbed window and can leave out the modal
 * controller, for a frame standing in a page.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { IframeComponent } from './iframe.component';
import { trustedFrameSource } from './trusted-frame-source';

const APP = 'http://127.0.0.1:4310';

describe('trustedFrameSource', () => {
  // A relative address is resolved against the app's origin and comes back absolute. The URL
  // parser drops the leading blank and lower-cases the scheme, so " JaVaScRiPt:" is refused like
  // the plain form. A blob address carries the app's origin but is refused for its scheme.
  it.each([
    ['https://contest.example.com/template?id=1', 'https://contest.example.com/template?id=1'],
    ['/assets/rules.html', `${APP}/assets/rules.html`],
    [`${APP}/en/info/faq`, `${APP}/en/info/faq`],
    ['http://contest.example.com/page', null],
    ['javascript:alert(1)', null],
    [' JaVaScRiPt:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    [`blob:${APP}/0d1e`, null],
    ['', null],
    [undefined, null],
  ])('%s gives %s', (address, expected) => {
    expect(trustedFrameSource(address, APP)).toBe(expected);
  });
});

describe('IframeComponent', () => {
  const dismiss = vi.fn(() => Promise.resolve(true));

  function render(inputs: Record<string, unknown>, inModal = true) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: WINDOW, useValue: { location: { origin: APP } } },
        inModal ? { provide: ModalController, useValue: { dismiss } } : [],
      ],
    });
    const fixture = TestBed.createComponent(IframeComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // A refused address is logged as an error, which the script address test brings about on
  // purpose.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // Both buttons lead to close(), so two clicks dismiss twice; the stub does not remove the modal
  // in between.
  it('frames an https address and closes its modal from either button', () => {
    const host = render({ url: 'https://contest.example.com/t', title: 'Rules' });
    expect(host.querySelector('iframe')!.getAttribute('src')).toBe('https://contest.example.com/t');
    (host.querySelector('#iframe_backBtn') as HTMLButtonElement).click();
    (host.querySelector('#iframe_closeBtn') as HTMLButtonElement).click();
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  // The refusal removes the whole iframe element and does not leave one with an empty source. The
  // missing bar comes from hideCloseBtn, not from the refusal.
  it('shows no frame for a script address and, inline, no bar', () => {
    const host = render({ url: 'javascript:alert(document.cookie)', hideCloseBtn: true });
    expect(host.querySelector('iframe')).toBeNull();
    expect(host.querySelector('.iframe--bar')).toBeNull();
  });

  it('stands inline in a page, outside any modal', () => {
    const host = render({ url: '/orvo/rules.html', hideCloseBtn: true }, false);
    expect(host.querySelector('iframe')!.getAttribute('src')).toBe(`${APP}/orvo/rules.html`);
  });
});
