/*
 * Checks which commands the live chat service sends to the widget's global function and when it
 * sends none. A recording function stands in for the widget on the window, and the HTTP testing
 * backend answers the token request. Some tests replace or delete that function to imitate a
 * widget that runs callbacks or a script that has not arrived yet.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig } from '../../foundation/config/global-config';
import { InfobipLiveChatService } from './infobip-live-chat.service';

const page = window as unknown as { liveChat?: (...args: unknown[]) => void };

describe('InfobipLiveChatService', () => {
  let commands: unknown[][];
  let chat: InfobipLiveChatService;

  beforeEach(() => {
    commands = [];
    // Each command is kept as its whole argument list, so arguments left undefined show up in the
    // comparisons too.
    page.liveChat = (...args: unknown[]) => commands.push(args);
    // Both settings are needed for the service to count as configured; the last test removes one
    // of them.
    GlobalConfig.icParams = {
      infobipLiveChatToken: 'widget-1',
      infobipLiveChatSrc: '/providers/tags/infobip.js',
    };
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    chat = TestBed.inject(InfobipLiveChatService);
  });

  // The window outlives a test, so a function left on it would hide whether the next test's
  // service set up its own.
  afterEach(() => delete page.liveChat);

  it("hands each command, its data and the caller's callback to the widget", () => {
    const done = () => undefined;
    // An explicit init marks the widget as started, which is why the later show adds no second
    // init to the list.
    chat.init(done);
    chat.clear();
    chat.logOut();
    chat.show();
    chat.hideLauncher(done);
    expect(commands).toEqual([
      ['init', 'widget-1', done],
      ['clear', 'widget-1', undefined],
      ['logout', undefined, undefined],
      ['show', undefined, undefined],
      ['hide_launcher', undefined, done],
    ]);
  });

  it.each([
    [
      'a show before the timed start starts the widget first',
      ['show', 'start'],
      ['init', 'hide_launcher', 'show'],
    ],
    ['the timed start before a show', ['start', 'show'], ['init', 'hide_launcher', 'show']],
    ['a second start', ['start', 'start'], ['init', 'hide_launcher']],
  ])('%s', (_case, calls, expected) => {
    // The widget runs the init's callback once it has started, as the vendor's does.
    page.liveChat = (...args: unknown[]) => {
      // Recorded before the callback runs, so the launcher command sent from inside init lands
      // after it: a lone show gives init, hide_launcher, show.
      commands.push(args);
      if (typeof args[2] === 'function') (args[2] as () => void)();
    };
    for (const call of calls) chat[call as 'show' | 'start']();
    expect(commands.map(([command]) => command)).toEqual(expected);
  });

  it.each([
    ['a token', { orvoResponseStatus: 'OK', data: 'tok-1' }, 200, [['auth', 'tok-1', undefined]]],
    ['no token', { orvoResponseStatus: 'OK' }, 200, []],
    ['a refusal', { message: 'Session expired' }, 401, []],
  ])('signs the widget in after a reply with %s', (_case, body, status, expected) => {
    chat.auth();
    TestBed.inject(HttpTestingController)
      .expectOne((request) => request.url.endsWith('/externalauth/infobip/generate.json'))
      .flush(body, { status, statusText: status === 200 ? 'OK' : 'Unauthorized' });
    // Only a reply with data leads to an auth command; the 401 ends in the error handler, which
    // just logs.
    expect(commands).toEqual(expected);
  });

  it('queues a show that comes before the widget script is set up, for the script to take', () => {
    delete page.liveChat;
    chat.show();
    const queue = (page.liveChat as unknown as { q?: unknown[][] } | undefined)?.q;
    // There is no hide_launcher here: it is sent from the init's callback, and nothing runs that
    // while the commands are merely queued.
    expect(queue?.map(([command]) => command)).toEqual(['init', 'show']);
  });

  it('sends nothing while either setting is missing', () => {
    GlobalConfig.icParams = { infobipLiveChatToken: 'widget-1' };
    // Without the function on the window, the last expectation can tell that no queue was set up
    // either.
    delete page.liveChat;
    chat.init();
    chat.auth();
    // Signing in checks the settings before it asks for a token, so not even the request goes out.
    TestBed.inject(HttpTestingController).expectNone(() => true);
    expect(commands).toEqual([]);
    expect(page.liveChat).toBeUndefined();
  });
});
