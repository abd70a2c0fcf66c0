import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { EVENT_SOURCE_FACTORY } from './event-source-factory';
import { FakeEventSource, fakeEventSources } from '../../../testing/fake-event-source';
import { LiveFreshnessService } from '../live-freshness/live-freshness.service';
import { LiveEventsService } from './live-events.service';
import { LIVE_MESSAGE_BUDGET } from './live-message-budget';
import type { TaskBudget } from '../../foundation/browser/task-budget-queue';
import { RANDOM } from '../../foundation/random/random';

describe('LiveEventsService', () => {
  let opened: FakeEventSource[];
  let calls: string[];
  let service: LiveEventsService;
  let language: string;
  /** The time the budgeted tests read, and how much of it each call into the store takes. */
  let clock = 0;
  // Zero outside the burst tests, where handling a message then takes no time at all.
  let handlingMs = 0;

  function create(
    icParams: Record<string, string> = { orvo2liveAppUrl: 'https://live.example' },
    budget?: TaskBudget,
  ): void {
    GlobalConfig.icParams = icParams;
    const streams = fakeEventSources();
    opened = streams.opened;
    calls = [];
    // Moves the budget's clock on by the cost of one call, so a test can work out after which call
    // the budget is spent.
    const record = (call: string) => {
      clock += handlingMs;
      calls.push(call);
    };
    // The second argument of handleInitMessage tells a part (true) from a full init (false), and
    // the first word of the record keeps that difference for the tests.
    const store: Partial<LiveMessageProcessorService> = {
      handleInitMessage: (message, part) => record(`${part ? 'part' : 'init'} ${JSON.stringify(message)}`),
      handleDeltaMessage: (message) => record(`delta ${JSON.stringify(message)}`),
      sendInitEndMessageProceeded: (flag) => record(`end ${flag}`),
      updateSports: () => record('sports'),
    };
    // Providers cannot be changed once something has been injected, so a test that calls create
    // again has to reset the test bed first.
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: { getCurrentLang: () => language } },
        { provide: EVENT_SOURCE_FACTORY, useValue: streams.factory },
        { provide: LiveMessageProcessorService, useValue: store },
        // The waits before a stream is opened again at their full length.
        { provide: RANDOM, useValue: () => 0 },
        ...(budget ? [{ provide: LIVE_MESSAGE_BUDGET, useValue: budget }] : []),
      ],
    });
    service = TestBed.inject(LiveEventsService);
  }

  /** Runs an init stream to its end and returns the update stream it opened. */
  function initThenFollow(id = '42'): FakeEventSource {
    service.initializeLiveEventsConnection();
    opened.at(-1)!.emit('{"liveHeaders":[]}');
    // END opens the update stream within this call, so the last stream opened is the init stream
    // before it and the update stream after it.
    opened.at(-1)!.emit(`END ${id}`);
    return opened.at(-1)!;
  }

  const urls = () => opened.map((stream) => stream.url);
  // Streams not closed yet, which includes one that is still connecting.
  const live = () => opened.filter((stream) => stream.readyState !== stream.CLOSED);

  beforeEach(() => {
    // Has to come before create, so that timers set while the service is constructed are fake ones
    // too.
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    language = 'sr';
    create();
  });
  afterEach(() => {
    // The service is torn down while the fake timers are still in place, the same ones it was
    // running on.
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    vi.useRealTimers();
    resetGlobalConfig();
  });

  it('applies a full init, then parts, then hands over to the update stream of its id at "END"', () => {
    service.initializeLiveEventsConnection();
    const [init] = opened;
    init.emit('{"a":1}');
    init.emit('{"a":2}');
    init.emit('END 77');
    // The first message replaces the offer and the second adds to it. At END the sports are
    // updated before the end is announced.
    expect(calls).toEqual(['init {"a":1}', 'part {"a":2}', 'sports', 'end true']);
    // The ngsw-bypass parameter makes the Angular service worker leave the request alone, and the
    // id from END 77 comes back as lastInitId.
    expect(urls()).toEqual([
      'https://live.example/live/events/sr?ngsw-bypass',
      'https://live.example/live/subscribe/sr?lastInitId=77&ngsw-bypass',
    ]);
    expect(init.readyState).toBe(FakeEventSource.CLOSED);
  });

  it("opens the streams at the app's own origin when no server address is set", () => {
    // The beforeEach has already created a service with a server address, so this test starts over
    // with empty parameters.
    TestBed.resetTestingModule();
    create({});
    initThenFollow('5');
    expect(urls()).toEqual(['/live/events/sr?ngsw-bypass', '/live/subscribe/sr?lastInitId=5&ngsw-bypass']);
  });

  it('applies "PART" and "LIVE" of the update stream and drops a message that is not JSON', () => {
    const update = initThenFollow();
    // Forgets the calls of the init, leaving those of the update stream to compare.
    calls.length = 0;
    update.emit('{"b":1}', 'PART');
    // A message that does not parse must not stop the stream: the delta after it is still applied.
    update.emit('not json', 'LIVE');
    update.emit('{"c":1}', 'LIVE');
    expect(calls).toEqual(['part {"b":1}', 'delta {"c":1}']);
  });

  it('on "CLOSE" opens a new init that replaces the update stream only at its "END"', () => {
    const update = initThenFollow('42');
    update.emit('', 'CLOSE');
    const init = opened.at(-1)!;
    expect(init.url).toContain('/live/events/');
    // The old update stream stays open while the new init runs, so no delta is lost in between; it
    // is closed once END 43 has opened its successor.
    update.emit('{"still":1}', 'LIVE');
    init.emit('{"fresh":1}');
    init.emit('END 43');
    expect(calls.slice(-4)).toEqual(['delta {"still":1}', 'init {"fresh":1}', 'sports', 'end true']);
    expect(update.readyState).toBe(FakeEventSource.CLOSED);
    expect(live().map((stream) => stream.url)).toEqual([
      'https://live.example/live/subscribe/sr?lastInitId=43&ngsw-bypass',
    ]);
  });

  describe('a burst of events in one task', () => {
    // Every call into the store takes 6 ms of a 10 ms budget; the test runs the later tasks.
    let later: (() => void)[];
    // Loops until the list is empty, because a task may put off the rest of its work to yet
    // another one.
    const runLaterTasks = () => {
      while (later.length) later.shift()!();
    };
    /** A new init stream, and its events in one task. */
    const initWith = (...events: string[]) => {
      service.initializeLiveEventsConnection();
      const init = opened.at(-1)!;
      events.forEach((event) => init.emit(event));
    };

    beforeEach(() => {
      TestBed.resetTestingModule();
      clock = 0;
      handlingMs = 6;
      later = [];
      create(
        { orvo2liveAppUrl: 'https://live.example' },
        { budgetMs: 10, now: () => clock, later: (callback) => later.push(callback) },
      );
    });
    afterEach(() => (handlingMs = 0));

    it('is handled in the order it came, the events past the budget in later tasks', () => {
      initWith('{"a":1}', '{"a":2}', '{"a":3}', 'END 9');
      // The clock reads 6 ms after the first event, still under 10, so the second is handled too.
      // At 12 ms the budget is spent, and the third event and END wait for a later task.
      expect(calls).toEqual(['init {"a":1}', 'part {"a":2}']);
      runLaterTasks();
      expect(calls).toEqual(['init {"a":1}', 'part {"a":2}', 'part {"a":3}', 'sports', 'end true']);

      // With nothing left waiting, a new event is handled at once and not put off.
      const update = opened.at(-1)!;
      update.emit('{"d":1}', 'LIVE');
      expect(calls.at(-1)).toBe('delta {"d":1}');
    });

    it("drops a waiting event of a stream that was replaced before the event's turn", () => {
      // The first two events use 12 ms of the 10 ms budget, so the third is still waiting when the
      // next init stream replaces this one.
      initWith('{"a":1}', '{"a":2}', '{"old":3}');
      initWith('{"new":1}');
      runLaterTasks();
      // The first message of the new stream counts as a full init and not as a part, although the
      // replaced stream had already delivered some.
      expect(calls).toEqual(['init {"a":1}', 'part {"a":2}', 'init {"new":1}']);
    });
  });

  describe('streams opened ahead of the data reload', () => {
    it('are taken over once by the reload; the next reload and a retry open new ones', () => {
      service.openAhead();
      const ahead = opened[0];
      ahead.emit('{"a":1}');
      service.initializeLiveEventsConnection({ takeAhead: true });
      // The reload opens no stream of its own but carries on with the one opened ahead, whose
      // earlier message is kept as the full init.
      expect(opened).toEqual([ahead]);
      ahead.emit('END 3');
      expect(calls).toEqual(['init {"a":1}', 'sports', 'end true']);

      service.initializeLiveEventsConnection({ takeAhead: true });
      service.initializeLiveEventsConnection();
      // The stream opened ahead serves one reload, so the two calls above open one init stream
      // each: 1 + 2 = 3. Two streams stay live, the newest init and the update stream from END 3,
      // which is kept until that init ends.
      expect(urls().filter((url) => url.includes('/live/events/'))).toHaveLength(3);
      expect(live()).toHaveLength(2);
    });

    // In the second row the streams opened ahead use up their whole round: four silences of 10 s
    // with waits of 2, 4 and 8 s between them, 54 s in all.
    it.each([
      [
        'the language changed meanwhile',
        () => (language = 'en'),
        'https://live.example/live/events/en?ngsw-bypass',
      ],
      [
        'they gave up',
        () => vi.advanceTimersByTime(10_000 + 2000 + 10_000 + 4000 + 10_000 + 8000 + 10_000),
        'https://live.example/live/events/sr?ngsw-bypass',
      ],
    ])('are replaced when %s', (_case, meanwhile, address) => {
      service.openAhead();
      meanwhile();
      // Counted after the meanwhile step, since the row that gives up has opened further streams
      // by then.
      const before = opened.length;
      service.initializeLiveEventsConnection({ takeAhead: true });
      expect(opened).toHaveLength(before + 1);
      expect(opened.at(-1)!.url).toBe(address);
      expect(service.initFailed()).toBe(false);
    });

    it('are not opened over streams already open', () => {
      const update = initThenFollow('8');
      // With an update stream running, opening ahead does nothing: a second stream would only
      // repeat data the first already brings.
      service.openAhead();
      expect(live()).toEqual([update]);
      // Nothing was opened ahead, so the reload asks anew.
      service.initializeLiveEventsConnection({ takeAhead: true });
      expect(opened.at(-1)!.url).toContain('/live/events/');
    });
  });

  it("a new init replaces one still running: the old stream's messages and reopen timer do nothing", () => {
    service.initializeLiveEventsConnection();
    const first = opened[0];
    first.emit('{"first":1}');
    // The failure starts a 2 s wait for a new stream, which the next init has to cancel.
    first.fail(true);
    service.initializeLiveEventsConnection();
    const second = opened[1];
    first.emit('{"late":1}');
    first.emit('END 1');
    // Long enough for the first stream's wait to run out, yet short of the 10 s after which the
    // second would count as silent. A wait left running would show as a third stream.
    vi.advanceTimersByTime(2000);
    second.emit('{"second":1}');
    expect(calls).toEqual(['init {"first":1}', 'init {"second":1}']);
    expect(opened).toHaveLength(2);
    expect(first.readyState).toBe(FakeEventSource.CLOSED);
  });

  it.each([
    ['the client gave up', true, 2],
    ['the client reconnects by itself', false, 1],
  ])('an init stream failing while %s', (_case, closed, streams) => {
    service.initializeLiveEventsConnection();
    opened[0].emit('{"a":1}');
    // A closed event source stays closed, so the service has to open another after 2 s. One that
    // reconnects by itself is left alone, as a new stream beside it would be a double.
    opened[0].fail(closed);
    vi.advanceTimersByTime(1999);
    expect(opened).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(opened).toHaveLength(streams);
    // Either way the next message starts the offer again: a full init.
    opened.at(-1)!.emit('{"again":1}');
    expect(calls.at(-1)).toBe('init {"again":1}');
  });

  it.each<{ what: string; fail: (stream: FakeEventSource) => void }>([
    { what: 'silent for 10 s', fail: () => vi.advanceTimersByTime(10_000) },
    { what: 'closed by an error', fail: (stream) => stream.fail(true) },
  ])(
    'takes an init stream $what as failed and opens a new one after 2 s, 4 s and 8 s, then gives up',
    ({ fail }) => {
      service.initializeLiveEventsConnection();
      const initStreams = () => opened.filter((stream) => stream.url.includes('/live/events/'));
      // Each round fails the newest stream, checks that nothing opens 1 ms before the wait is
      // over, and finds one more stream at the full wait: 2, 3 and then 4 in all.
      for (const [index, wait] of [2000, 4000, 8000].entries()) {
        fail(initStreams()[index]);
        expect(initStreams()[index].readyState).toBe(FakeEventSource.CLOSED);
        vi.advanceTimersByTime(wait - 1);
        expect(initStreams()).toHaveLength(index + 1);
        vi.advanceTimersByTime(1);
        expect(initStreams()).toHaveLength(index + 2);
      }
      expect(service.initFailed()).toBe(false);
      // The fourth stream has no wait left after it, so its failure is reported, and the following
      // minute opens nothing more.
      fail(initStreams()[3]);
      expect(service.initFailed()).toBe(true);
      vi.advanceTimersByTime(60_000);
      expect(initStreams()).toHaveLength(4);
      expect(live()).toEqual([]);

      // A retry starts a fresh round, and a stream that speaks fills the offer.
      service.initializeLiveEventsConnection();
      expect(service.initFailed()).toBe(false);
      opened.at(-1)!.emit('{"a":1}');
      opened.at(-1)!.emit('END 9');
      expect(calls).toEqual(['init {"a":1}', 'sports', 'end true']);
    },
  );

  it('counts silence from the last message of an init stream, and a message ends a silent streak', () => {
    service.initializeLiveEventsConnection();
    // 10 s of silence and the first wait of 2 s bring the second stream.
    vi.advanceTimersByTime(12_000);
    const second = opened.at(-1)!;
    expect(opened).toHaveLength(2);
    // Messages after 9 s and 18 s keep the silence below 10 s, although the stream has been open
    // for longer than that.
    vi.advanceTimersByTime(9000);
    second.emit('{"a":1}');
    vi.advanceTimersByTime(9000);
    second.emit('{"b":1}');
    vi.advanceTimersByTime(9000);
    expect(opened).toHaveLength(2);
    // Completes 10 s since the last message, so the second stream counts as failed here. Had its
    // messages not ended the streak, the next wait would be 4 s and the check below would find two
    // streams.
    vi.advanceTimersByTime(1000);
    // The streak began again: the next stream comes after the first wait.
    vi.advanceTimersByTime(2000);
    expect(opened).toHaveLength(3);
    expect(calls).toEqual(['init {"a":1}', 'part {"b":1}']);
  });

  it('takes the next message as the full init when the first one was not JSON', () => {
    service.initializeLiveEventsConnection();
    // The broken message must not use up the turn of the full init, or the next one would be added
    // as a part to an offer that was never filled.
    opened[0].emit('{broken');
    opened[0].emit('{"a":1}');
    expect(calls).toEqual(['init {"a":1}']);
  });

  it('reopens a closed update stream with the same id after 2 s, not a replaced one', () => {
    const update = initThenFollow('42');
    update.fail(true);
    vi.advanceTimersByTime(2000);
    expect(urls().at(-1)).toContain('lastInitId=42');
    const reopened = opened.at(-1)!;
    // Leaves a wait for id 42 running while the next init hands over to id 43. When the 2 s are
    // over, that wait must not bring a stream for the old id back.
    reopened.fail(true);
    initThenFollow('43');
    vi.advanceTimersByTime(2000);
    expect(live().map((stream) => stream.url)).toEqual([
      'https://live.example/live/subscribe/sr?lastInitId=43&ngsw-bypass',
    ]);
  });

  it('replaces an update stream silent for more than 10 s from its opening, and keeps one that pings', () => {
    initThenFollow('42');
    const count = () => opened.filter((stream) => stream.url.includes('subscribe')).length;
    // The stream is still the first at 7 s and has been replaced by 12 s. The test leaves the
    // exact moment open, as the silence may be noticed somewhat after the 10 s.
    vi.advanceTimersByTime(7000);
    expect(count()).toBe(1);
    vi.advanceTimersByTime(5000);
    expect(count()).toBe(2);
    const pinging = opened.at(-1)!;
    // 30 s with a ping every 3 s: three times the silence allowed, but no single gap comes near
    // it.
    for (let second = 0; second < 30; second++) {
      if (second % 3 === 0) pinging.emit('', 'PING');
      vi.advanceTimersByTime(1000);
    }
    expect(count()).toBe(2);
    expect(live()).toEqual([pinging]);
  });

  describe('whether the live data is current', () => {
    const current = () => TestBed.inject(LiveFreshnessService).current();

    it('is so from the end of an init, and a running stream keeps it so', () => {
      service.initializeLiveEventsConnection();
      opened[0].emit('{"a":1}');
      expect(current()).toBe(false);
      // Starts a second init that replaces the unfinished one. Its END, not its data, is what
      // makes the live data current.
      const update = initThenFollow('42');
      expect(current()).toBe(true);
      // Deltas alone keep the data current once it is so; the 30 s are three times the silence
      // allowed.
      for (let second = 0; second < 30; second++) {
        update.emit('{"d":1}', 'LIVE');
        vi.advanceTimersByTime(1000);
      }
      expect(current()).toBe(true);
    });

    it.each([
      ['the stream errs and reconnects by itself', (update: FakeEventSource) => update.fail(false)],
      ['the stream is reported closed', (update: FakeEventSource) => update.fail(true)],
      ['the server asks for a new init', (update: FakeEventSource) => update.emit('', 'CLOSE')],
    ])('stops when %s, and the replayed deltas alone do not make it so again', (_case, cut) => {
      const update = initThenFollow('42');
      cut(update);
      expect(current()).toBe(false);
      // Lets the closed stream be opened again after its wait. In the other two cases the last
      // stream opened is already the one to go on with.
      vi.advanceTimersByTime(2000);
      const stream = opened.at(-1)!;
      stream.emit('{"missed":1}', 'LIVE');
      expect(current()).toBe(false);
      // There are two ways back: a new init is complete at its END, while an update stream has
      // caught up at its ping.
      if (stream.url.includes('/live/events/')) {
        stream.emit('END 43');
      } else {
        // The server pings once it has sent what the stream missed.
        stream.emit('', 'PING');
      }
      expect(current()).toBe(true);
    });

    it('stops after 10 s of silence, before the watchdog reopens, and the reopened stream brings it back with its ping', () => {
      const update = initThenFollow('42');
      vi.advanceTimersByTime(6000);
      update.emit('{"d":1}', 'LIVE');
      // The silence counts from the delta at 6 s, so the data is current until just before 16 s
      // and stops being so at 16 s, while the stream itself is still the first one.
      vi.advanceTimersByTime(9999);
      expect(current()).toBe(true);
      vi.advanceTimersByTime(1);
      expect(current()).toBe(false);
      const subscribes = () => opened.filter((stream) => stream.url.includes('subscribe'));
      expect(subscribes()).toHaveLength(1);
      // At 21 s the silent stream has been replaced, but opening the new one does not make the
      // data current; its ping does.
      vi.advanceTimersByTime(5000);
      expect(subscribes()).toHaveLength(2);
      // A late event of the replaced stream does not count.
      update.emit('', 'PING');
      expect(current()).toBe(false);
      subscribes()[1].emit('', 'PING');
      expect(current()).toBe(true);
    });
  });
});
