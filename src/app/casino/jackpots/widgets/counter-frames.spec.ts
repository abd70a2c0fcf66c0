/*
 * Exercises the link between the jackpot widgets and the outside counter page, with fake frames
 * that record what is posted to them. `frames` builds the object under a given address and switch;
 * the tests then report frames as loaded, push amounts and compare both the messages and the
 * origin they were addressed to.
 */
import { TestBed } from '@angular/core/testing';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { GlobalConfig, resetGlobalConfig } from '../../../foundation/config/global-config';
import { CounterFrames } from './counter-frames';

const APP = 'https://app.quorvanex.test';

function frames(url: string, enable = 'true') {
  GlobalConfig.icParams = {
    'jackpotCountdownCounter.url': url,
    'jackpotCountdownCounter.egt.enable': enable,
    'jackpotCountdownCounter.egt.animationDuration': '1200',
    'jackpotCountdownCounter.egt.animationDelay': '100',
  };
  // The app's own origin is fixed here, as the address check and a relative counter address depend
  // on it.
  TestBed.configureTestingModule({
    providers: [{ provide: WINDOW, useValue: { location: { origin: APP } } }],
  });
  // The constructor calls `inject`, which throws outside an injection context.
  return TestBed.runInInjectionContext(() => new CounterFrames('egt', 'egt'));
}

/**
 * `loaded` reads nothing but `contentWindow` from its target, so a plain object can stand for the
 * iframe element.
 */
const frame = () => {
  const postMessage = vi.fn();
  return { target: { contentWindow: { postMessage } } as unknown as EventTarget, postMessage };
};

afterEach(() => resetGlobalConfig());

describe('the counter frames', () => {
  it('tells a loaded frame its level, posting to the counter page’s origin only', () => {
    // Path and query are there to show that only the origin part is used as the target of
    // `postMessage`.
    const counter = frames('https://counter.example/page?x=1');
    const levelI = frame();
    counter.loaded('levelI', levelI.target, 1.25, 'lobby');
    expect(levelI.postMessage.mock.calls).toEqual([
      [
        {
          messageType: 'init',
          name: 'levelI',
          type: 'egt',
          origin: 'lobby',
          design: 'boDesk',
          defaultValue: '125',
          animationDuration: '1200',
          animationDelay: '100',
        },
        'https://counter.example',
      ],
    ]);
  });

  it('sends updates once four frames have loaded, each its own level’s amount', () => {
    // A relative address belongs to the app itself, so the messages below are expected at `APP`.
    const counter = frames('/providers/jackpot-counter/page');
    const loaded = ['levelI', 'levelII', 'levelIII', 'levelIV'].map((level) => {
      const one = frame();
      counter.loaded(level, one.target, 1, undefined);
      // Drops the init message, leaving only updates to compare.
      one.postMessage.mockClear();
      return one;
    });
    // Each level gets a different amount, so a mix-up between frames would show: 2.5 for level II
    // must arrive as 250 there and nowhere else.
    counter.update((level) => ({ levelI: 100, levelII: 2.5, levelIII: 3, levelIV: 4 })[level]);
    expect(loaded.map((one) => one.postMessage.mock.calls)).toEqual([
      [[{ messageType: 'update', value: '10000' }, APP]],
      [[{ messageType: 'update', value: '250' }, APP]],
      [[{ messageType: 'update', value: '300' }, APP]],
      [[{ messageType: 'update', value: '400' }, APP]],
    ]);
  });

  it('sends no update with fewer than four frames', () => {
    const counter = frames('/providers/jackpot-counter/page');
    const one = frame();
    counter.loaded('levelI', one.target, 1, undefined);
    counter.update(() => 2);
    // The single call is the init message from `loaded`; the update added none.
    expect(one.postMessage).toHaveBeenCalledTimes(1);
  });

  // A script address, a data address and plain http are all refused. The source is then null, and
  // with no target origin even a frame that reports itself loaded is sent nothing.
  it.each(['javascript:alert(1)', 'http://counter.example/page', 'data:text/html,x'])(
    'frames nothing of %s',
    (url) => {
      const counter = frames(url);
      expect(counter.source).toBeNull();
      const one = frame();
      counter.loaded('levelI', one.target, 1, undefined);
      expect(one.postMessage).not.toHaveBeenCalled();
    },
  );

  it('stays off unless switched on', () => {
    expect(frames('/providers/jackpot-counter/page', 'false').enabled).toBe(false);
  });
});
