import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig } from '../../foundation/config/global-config';
import { RocketChatService } from './rocket-chat.service';

/**
 * `calls` keeps name and argument pairs in call order; `ended` keeps the chat-end handlers so that
 * a test can fire them.
 */
interface Widget {
  calls: unknown[][];
  ended: (() => void)[];
}

const page = window as unknown as {
  RocketChat?: ((fn: (this: unknown) => void) => void) & { _?: unknown[] };
};

/** Serves the queued functions as the widget does once its script has loaded. */
function serveQueue(): Widget {
  const widget: Widget = { calls: [], ended: [] };
  // The proxy answers every property name with a recording function, so no widget method needs its
  // own stub.
  const api = new Proxy(
    {},
    {
      get: (_target, name: string) => (arg?: unknown) => {
        widget.calls.push([name, arg]);
        if (name === 'onChatEnded') widget.ended.push(arg as () => void);
      },
    },
  );
  // Has to be read before `page.RocketChat` is replaced below, because the queue hangs on the old
  // function. Without a prior open it is empty.
  const queued = (page.RocketChat?._ ?? []) as ((this: unknown) => void)[];
  const rocketChat = (fn: (this: unknown) => void) => fn.call(api);
  queued.forEach((fn) => rocketChat(fn));
  page.RocketChat = rocketChat;
  return widget;
}

describe('RocketChatService', () => {
  const user = { uuid: 'u-1', email: 'ana@qvx.test' };
  let chat: RocketChatService;

  beforeEach(() => {
    // Set before the service is injected, because the service copies these parameters into fields
    // when it is created.
    GlobalConfig.icParams = {
      rocketChatUrlMin: '/providers/tags/rocketchat.js',
      rocketChatUrl: 'https://chat.qvx.test',
      rocketChatDepartment: 'support',
    };
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    chat = TestBed.inject(RocketChatService);
  });

  afterEach(() => {
    document
      .querySelectorAll('#rocketChatScript, #rocket-chat-script, .rocketchat-widget')
      .forEach((e) => e.remove());
    delete page.RocketChat;
  });

  it('opens with one start script, hides, and opens again without a second one', () => {
    chat.toggleRocketChat(user);
    const widget = serveQueue();
    expect(chat.getToggleChatAsValue()).toBe(true);
    expect(widget.calls).toContainEqual(['registerGuest', { token: 'u-1', email: 'ana@qvx.test' }]);
    // The last four calls are those of the open itself; guest registration and handler setup come
    // earlier in the queue.
    expect(widget.calls.slice(-4).map(([name]) => name)).toEqual([
      'setGuestEmail',
      'setDepartment',
      'maximizeWidget',
      'showWidget',
    ]);

    chat.toggleRocketChat(user);
    // The queue has been served, so the hide command runs at once and is already the last recorded
    // call.
    expect([chat.getToggleChatAsValue(), widget.calls.at(-1)?.[0]]).toEqual([false, 'hideWidget']);
    chat.toggleRocketChat(user);
    expect(chat.getToggleChatAsValue()).toBe(true);
    expect(document.querySelectorAll('#rocketChatScript')).toHaveLength(1);
    expect(document.querySelectorAll('#rocket-chat-script')).toHaveLength(1);
  });

  it('removes its scripts and the widget when the chat ends', () => {
    chat.toggleRocketChat(user);
    const widget = serveQueue();
    document.body.insertAdjacentHTML('beforeend', '<div class="rocketchat-widget"></div>');
    // Fires the handler the service registered through `onChatEnded`, as the widget would at the
    // end of a chat.
    widget.ended.forEach((handler) => handler());
    expect(chat.getToggleChatAsValue()).toBe(false);
    expect(
      document.querySelectorAll('#rocketChatScript, #rocket-chat-script, .rocketchat-widget'),
    ).toHaveLength(0);
  });

  // Only the row whose origin equals that of `rocketChatUrl` closes the chat; even the page's own
  // origin is ignored.
  it.each([
    ['the chat server', 'https://chat.qvx.test', false],
    ['another origin', 'https://elsewhere.test', true],
    ['the app itself', window.location.origin, true],
  ])('a minimise message from %s leaves the chat open: %s', (_case, origin, stillOpen) => {
    chat.toggleRocketChat(user);
    // `dispatchEvent` runs listeners synchronously, so the state can be checked on the next line
    // without waiting.
    window.dispatchEvent(new MessageEvent('message', { data: { fn: 'minimizeWindow' }, origin }));
    expect(chat.getToggleChatAsValue()).toBe(stillOpen);
  });

  it('closes the room only while the widget is on the page', () => {
    const http = TestBed.inject(HttpTestingController);
    chat.closeUserChatRoom();
    // No loader script is on the page yet, so the first call must send nothing.
    http.expectNone(() => true);
    chat.toggleRocketChat(user);
    chat.closeUserChatRoom();
    http.expectOne((request) => request.url.endsWith('/rocketChat/closeUserRoom.json')).flush({});
  });
});
