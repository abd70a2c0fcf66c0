/*
 * Checks the origin and height helpers with tables of inputs, then the ELBET bridge on a real
 * iframe in the test document. A subject driven by hand stands in for the app's message listener,
 * and a spy replaces the frame's `postMessage`, so both directions can be followed without a game.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { IframeListenerService } from '../../../kit/external-links/iframe-listener.service';
import type { IframeMessage } from '../../../kit/external-links/iframe-message';
import { ElbetIframeResizerService } from './elbet-iframe-resizer.service';
import { frameHeight, frameOrigin } from './frame-origin';

describe('frame origins and heights', () => {
  // Port and scheme belong to the origin, path and query do not. Text that does not parse gives
  // null instead of throwing.
  it.each([
    ['https://games.test:8443/a?b=1', 'https://games.test:8443'],
    ['not an address', null],
    ['', null],
  ])('the origin of "%s" is %s', (address, origin) => {
    expect(frameOrigin(address)).toBe(origin);
  });

  // Numeric text is converted, so '900' gives 900. 'tall' becomes NaN and is refused as not
  // finite, like Infinity, while 0 and -5 fail the test for a positive number.
  it.each([
    [900, 900],
    ['900', 900],
    [0, null],
    [-5, null],
    [Infinity, null],
    ['tall', null],
    [null, null],
  ])('a game asking for %j gets %j', (asked, height) => {
    expect(frameHeight(asked)).toBe(height);
  });
});

describe('the ELBET bridge', () => {
  function setup() {
    const messages = new Subject<IframeMessage>();
    TestBed.configureTestingModule({
      providers: [{ provide: IframeListenerService, useValue: { getIFrameObservable: () => messages } }],
    });
    const frame = document.createElement('iframe');
    // The frame has to be in the document: a detached iframe has no `contentWindow` to spy on, and
    // the bridge posts only to a connected frame.
    document.body.appendChild(frame);
    const post = vi.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(() => undefined);
    return { bridge: TestBed.inject(ElbetIframeResizerService), messages, frame, post };
  }

  it("sets the height its frame's origin asks for, and only that", () => {
    const { bridge, messages, frame } = setup();
    bridge.iFrameResizer('https://elbet.test/game/index.html', frame);
    messages.next({ origin: 'https://other.test', message: { eventName: 'game_to_iframe', response: 500 } });
    // The origin is right this time, but 'NaN' converts to no usable height, so the style stays
    // untouched.
    messages.next({
      origin: 'https://elbet.test',
      message: { eventName: 'game_to_iframe', response: 'NaN' },
    });
    expect(frame.style.height).toBe('');
    messages.next({ origin: 'https://elbet.test', message: { eventName: 'game_to_iframe', response: 900 } });
    expect(frame.style.height).toBe('900px');
  });

  it('tells the game of resizes at its origin until the frame closes', () => {
    const { bridge, messages, frame, post } = setup();
    bridge.iFrameResizer('https://elbet.test/game/index.html', frame);
    window.dispatchEvent(new Event('resize'));
    expect(post).toHaveBeenCalledWith({ eventName: 'iframe_to_game' }, 'https://elbet.test');
    // `clear` ends the message and the resize subscription together, so the second resize adds no
    // post and the 700 sets no height.
    bridge.clear();
    window.dispatchEvent(new Event('resize'));
    messages.next({ origin: 'https://elbet.test', message: { eventName: 'game_to_iframe', response: 700 } });
    expect(post).toHaveBeenCalledTimes(1);
    expect(frame.style.height).toBe('');
  });
});
