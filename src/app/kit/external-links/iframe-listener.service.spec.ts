import { TestBed } from '@angular/core/testing';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { IframeListenerService } from './iframe-listener.service';
import { IframeMessage } from './iframe-message';

describe('IframeListenerService', () => {
  let target: EventTarget;
  let received: IframeMessage[];

  beforeEach(() => {
    target = new EventTarget();
    TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: target }] });
    received = [];
    TestBed.inject(IframeListenerService)
      .getIFrameObservable()
      .subscribe((message) => received.push(message));
  });
  afterEach(() => resetGlobalConfig());

  function post(origin: string, data: unknown): void {
    target.dispatchEvent(new MessageEvent('message', { origin, data }));
  }

  it('passes on messages from each listed origin and drops the same host on another port', () => {
    GlobalConfig.icParams = { allowedMessageOrigins: 'http://127.0.0.1:4301@https://games.example.com' };
    post('http://127.0.0.1:4301', { type: 'close' });
    post('https://games.example.com', 'balance');
    post('http://127.0.0.1:4302', 'intruder');
    expect(received).toEqual([
      { origin: 'http://127.0.0.1:4301', message: { type: 'close' }, source: null },
      { origin: 'https://games.example.com', message: 'balance', source: null },
    ]);
  });

  it.each(['*', 'null'])('never trusts the entry %s', (entry) => {
    GlobalConfig.icParams = { allowedMessageOrigins: entry };
    post('null', 'sandboxed');
    post('http://127.0.0.1:4301', 'any');
    expect(received).toEqual([]);
  });

  it('drops every message while the parameter is not set', () => {
    GlobalConfig.icParams = {};
    post('http://127.0.0.1:4301', 'x');
    expect(received).toEqual([]);
  });

  it('reads the origin of a wrapped event', () => {
    GlobalConfig.icParams = { allowedMessageOrigins: 'http://127.0.0.1:4301' };
    const event = Object.assign(new MessageEvent('message', { data: 'wrapped' }), {
      originalEvent: { origin: 'http://127.0.0.1:4301' },
    });
    target.dispatchEvent(event);
    expect(received).toEqual([{ origin: 'http://127.0.0.1:4301', message: 'wrapped', source: null }]);
  });
});
