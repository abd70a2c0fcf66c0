/*
 * Runs the live streams end to end against a started test backend, then LiveScript by itself. The
 * stream tests take an init id from the "END <id>" event of an init stream, subscribe to updates
 * with it and steer the backend through its /__dev routes. They share one backend, so a switch,
 * rate or stopped match set by one test has to be put back or confined to a scope. Every stream is
 * read through readEvents, which sends the scope as a cookie.
 */
import { startTestBackend, type TestBackend } from '../testing/test-backend';
import { LiveScript } from './live-script';

interface SseEvent {
  event: string;
  data: string;
}

/** Reads a stream's events until `enough` says so; the stream is closed then. */
async function readEvents(
  url: string,
  enough: (events: SseEvent[]) => boolean,
  cookie = 'dev-scope=spec',
): Promise<SseEvent[]> {
  const abort = new AbortController();
  const reply = await fetch(url, { headers: { Cookie: cookie }, signal: abort.signal });
  const events: SseEvent[] = [];
  const decoder = new TextDecoder();
  let buffer = '';
  try {
    for await (const chunk of reply.body as unknown as AsyncIterable<Uint8Array>) {
      // With stream set, the decoder holds back the bytes of a character cut between two chunks
      // until the rest arrives.
      buffer += decoder.decode(chunk, { stream: true });
      let end: number;
      // A chunk may carry several events or end in the middle of one; the unfinished tail stays in
      // the buffer for the next chunk.
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        const block = buffer.slice(0, end).split('\n');
        buffer = buffer.slice(end + 2);
        // Six characters cover "data: " with its space, so an event without content still yields
        // one empty string and is kept.
        const data = block.filter((l) => l.startsWith('data:')).map((l) => l.slice(6));
        if (!data.length) continue;
        const name = block.find((l) => l.startsWith('event:'))?.slice(7) ?? '';
        events.push({ event: name, data: data.join('\n') });
      }
      // Asked only once a whole chunk is parsed, so the result can hold events that came after the
      // one waited for.
      if (enough(events)) break;
    }
  } finally {
    // Closes the connection also when parsing or the predicate throws, so the backend can drop the
    // stream from its open ones.
    abort.abort();
  }
  return events;
}

describe('live streams of the stand-in', () => {
  let test: TestBackend;
  const rest = (path: string) => `${test.backend.url}/restapi${path}`;

  beforeAll(async () => {
    test = await startTestBackend();
  });
  afterAll(() => test.stop());

  it('sends a full init, its parts and "END <id>" with rising ids, then updates for a known id only', async () => {
    const ended = (events: SseEvent[]) => events.some((e) => e.data.startsWith('END'));
    const first = await readEvents(rest('/live/events/sr'), ended);
    const second = await readEvents(rest('/live/events/sr'), ended);
    expect(first.every((e) => e.event === '')).toBe(true);
    const init = JSON.parse(first[0].data) as { liveSports: unknown[]; liveHeaders: unknown[] };
    expect(init.liveSports).toHaveLength(7);
    // The closing END event is not JSON, so it is left out before parsing.
    const headers = first
      .slice(0, -1)
      .flatMap((e) => (JSON.parse(e.data) as { liveHeaders: unknown[] }).liveHeaders);
    expect(headers).toHaveLength(150);
    // "END 12" gives 12. The next init must get exactly one more, as nothing else opens an init
    // between the two reads.
    const idOf = (events: SseEvent[]) => Number(events.at(-1)!.data.split(' ')[1]);
    expect(idOf(second)).toBe(idOf(first) + 1);

    const updates = await readEvents(rest(`/live/subscribe/sr?lastInitId=${idOf(second)}`), (events) =>
      events.some((e) => e.event === 'LIVE'),
    );
    // The script ticks only while an update stream is open, so nothing has changed since the init
    // and no replayed change precedes the ping.
    expect(updates[0]).toEqual({ event: 'PING', data: '' });
    const unknown = await readEvents(
      rest('/live/subscribe/sr?lastInitId=999999'),
      (events) => events.length > 0,
    );
    expect(unknown[0]).toEqual({ event: 'CLOSE', data: '' });
  });

  it('replays from the init id what changed while no stream followed it, and holds a cut stream back', async () => {
    const initId = Number(
      (await readEvents(rest('/live/events/sr'), (e) => e.some((x) => x.data.startsWith('END'))))
        .at(-1)!
        .data.split(' ')[1],
    );
    const stop = async (matchCode: number) =>
      (await test.send('POST', '/__dev/live/stop', { matchCode })).json() as Promise<{
        liveHeaders: { mc: number; ls: string; lct: number }[];
      }>;
    const resume = (matchCode: number) => test.send('POST', '/__dev/live/resume', { matchCode });
    const [first, second] = [1002, 1003];
    // Stopped while no update stream is open, so a later subscriber can learn of it only from the
    // journal.
    const stopped = (await stop(first)).liveHeaders[0];
    const headersOf = (events: SseEvent[]) =>
      events
        .filter((e) => e.event === 'LIVE')
        .flatMap(
          (e) => (JSON.parse(e.data) as { liveHeaders?: { mc: number; ls: string }[] }).liveHeaders ?? [],
        );
    const stoppedIn = (events: SseEvent[], code: number) =>
      headersOf(events).some((h) => h.mc === code && h.ls === 'STOPPED');
    try {
      // The change made before the stream opened comes first, ahead of the first ping.
      const replay = await readEvents(rest(`/live/subscribe/sr?lastInitId=${initId}`), (e) =>
        e.some((x) => x.event === 'PING'),
      );
      expect(replay.at(-1)!.event).toBe('PING');
      // The change time ties the replayed header to this very stop, not to another change of the
      // same match.
      expect(headersOf(replay)).toContainEqual(expect.objectContaining({ mc: first, lct: stopped.lct }));

      const listed = async () =>
        ((await (await test.request('/__dev/streams?scope=spec')).json()) as unknown[]).length;
      // The backend notices a closed connection a little later. Without this wait the old stream
      // could be counted as the new one below, and the cut could report two.
      await vi.waitFor(async () => expect(await listed()).toBe(0));
      // Read until the cut ends it, cleanly or not.
      const following = readEvents(rest(`/live/subscribe/sr?lastInitId=${initId}`), () => false).then(
        () => 'ended',
        () => 'ended',
      );
      await vi.waitFor(async () => expect(await listed()).toBe(1));
      expect(await (await test.send('POST', '/__dev/live/cut', { scope: 'spec' })).json()).toEqual({
        cut: 1,
      });
      expect(await following).toBe('ended');
      // Not awaited here: the request stays held until the release below, and waiting for it now
      // would never finish.
      const back = readEvents(rest(`/live/subscribe/sr?lastInitId=${initId}`), (e) => stoppedIn(e, second));
      // The second match may be stopped only once the reconnect is held, so that this change too
      // falls in the time without a stream.
      await vi.waitFor(async () =>
        expect(await (await test.request('/__dev/live/held?scope=spec')).json()).toEqual({ reconnects: 1 }),
      );
      await stop(second);
      expect(await (await test.send('POST', '/__dev/live/reconnect', { scope: 'spec' })).json()).toEqual({
        released: 1,
      });
      const events = await back;
      // The reconnect names the original init id, so it gets both changes: the one from before the
      // cut and the one made while it was held.
      expect([stoppedIn(events, first), stoppedIn(events, second)]).toEqual([true, true]);
    } finally {
      // Released again in case an expectation failed earlier, which would leave this scope's later
      // streams waiting; when nothing is held it does nothing.
      await test.send('POST', '/__dev/live/reconnect', { scope: 'spec' });
      await Promise.all([resume(first), resume(second)]);
    }
  });

  it('lists open streams by scope and answers the CLOSE, drop and feed switches', async () => {
    const initId = Number(
      (await readEvents(rest('/live/events/sr'), (e) => e.some((x) => x.data.startsWith('END'))))
        .at(-1)!
        .data.split(' ')[1],
    );
    const events = readEvents(rest(`/live/subscribe/sr?lastInitId=${initId}`), (e) =>
      e.some((x) => x.event === 'CLOSE'),
    );
    // The stream opens in the background, so the close must wait until it is listed or it would
    // find no stream to tell.
    await vi.waitFor(async () => {
      const listing = (await (await test.request('/__dev/streams?scope=spec')).json()) as { kind: string }[];
      expect(listing.map((s) => s.kind)).toEqual(['live-update']);
    });
    expect(await (await test.send('POST', '/__dev/live/close', { scope: 'spec' })).json()).toEqual({
      streams: 1,
    });
    expect((await events).at(-1)!.event).toBe('CLOSE');

    // No scope is given, so the switch changes the common feeds, which the reset below builds anew
    // with every feed up.
    await (await test.send('POST', '/__dev/live/feed', { code: 'BR', status: 'D' })).json();
    const feeds = (await (await test.request('/restapi/offer/sr/feed')).json()) as Record<
      string,
      { status: string }
    >;
    expect(feeds['BR'].status).toBe('D');
    await test.send('POST', '/__dev/reset');
    const reset = (await (await test.request('/restapi/offer/sr/feed')).json()) as Record<
      string,
      { status: string }
    >;
    expect(reset['BR'].status).toBe('U');
  });

  it('switches a feed for one test only: its browser lists it down, the others keep it up', async () => {
    const feedsOf = async (scope: string) =>
      (await (
        await test.request('/restapi/offer/sr/feed', { headers: { cookie: `dev-scope=${scope}` } })
      ).json()) as Record<string, { status: string }>;
    const reply = await test.send('POST', '/__dev/live/feed', { scope: 'one', code: 'BR', status: 'D' });
    expect(((await reply.json()) as { feed: { status: string } }).feed.status).toBe('D');
    // A scope's own switches are laid over the common feeds, so BR is down for one while two, with
    // no switches, still sees the common state.
    expect([(await feedsOf('one'))['BR'].status, (await feedsOf('two'))['BR'].status]).toEqual(['D', 'U']);
    await test.send('POST', '/__dev/live/feed', { scope: 'one', code: 'BR', status: 'U' });
    expect((await feedsOf('one'))['BR'].status).toBe('U');
    expect((await test.send('POST', '/__dev/live/feed', { scope: 'one', status: 'X' })).status).toBe(400);
    // An unknown feed code is answered with 404, whereas the unknown status above is a bad
    // request.
    expect((await test.send('POST', '/__dev/live/feed', { scope: 'one', code: 'NONE' })).status).toBe(404);
  });

  it('fails the e-sport stream the times asked, then sends results', async () => {
    // Failures are counted per scope, so the requests below carry the same one: two are refused
    // and the third opens the stream.
    await test.send('POST', '/__dev/live/esresults-fail', { scope: 'spec', times: 2 });
    expect(
      (
        await test.request('/restapi/esresults/subscribe?lastInitId=1', {
          headers: { Cookie: 'dev-scope=spec' },
        })
      ).status,
    ).toBe(503);
    expect(
      (
        await test.request('/restapi/esresults/subscribe?lastInitId=1', {
          headers: { Cookie: 'dev-scope=spec' },
        })
      ).status,
    ).toBe(503);
    const events = await readEvents(rest('/esresults/subscribe?lastInitId=1'), (e) =>
      e.some((x) => x.event === 'ES_RESULTS'),
    );
    const results = (
      JSON.parse(events.find((e) => e.event === 'ES_RESULTS')!.data) as { esResults: { mc: number }[] }
    ).esResults;
    expect(results.length).toBeGreaterThan(0);
  });

  it('refuses a rate outside its range', async () => {
    expect((await test.send('POST', '/__dev/live/rate', { oddsPerSecond: -1 })).status).toBe(400);
    expect((await test.send('POST', '/__dev/live/rate', { oddsPerSecond: 3000 })).status).toBe(200);
    // Brings the rate back to its default, so the 3000 does not carry over to other tests on this
    // backend.
    await test.send('POST', '/__dev/reset');
  });
});

describe('LiveScript', () => {
  it('is the same on every run, with 20 to 80 markets a match, a league in two groups and rising times', () => {
    let now = 1_000_000;
    // Both scripts read the same fixed clock, so the two inits can be compared as text.
    const script = new LiveScript(14, () => now);
    const again = new LiveScript(14, () => now);
    expect(JSON.stringify(script.initMessages())).toBe(JSON.stringify(again.initMessages()));
    const init = script.initMessages(100)[0];
    const counts = new Map<unknown, number>();
    init.liveBets.forEach((m) => counts.set(m['mc'], (counts.get(m['mc']) ?? 0) + 1));
    expect([...counts.values()].every((n) => n >= 20 && n <= 80)).toBe(true);
    // A group token reads order#name#id#flag. In "1#Engleska#301#826;0#Top lige#0#0" the second
    // token begins with order 0, so ";0#" matches; with the tokens swapped, "#0#0;" would.
    expect(
      init.liveHeaders.some((h) => String(h['grl']).includes('#0#0;') || String(h['grl']).includes(';0#')),
    ).toBe(true);
    let last = 0;
    for (let i = 0; i < 50; i++) {
      now += 10_000;
      const delta = script.tick(30);
      for (const record of [
        ...(delta.liveBets ?? []),
        ...(delta.liveResults ?? []),
        ...(delta.liveHeaders ?? []),
      ]) {
        expect(Number(record['lct'])).toBeGreaterThan(0);
      }
      const times = (delta.liveBets ?? []).map((m) => Number(m['lct']));
      // A tick may bring no bets, and the minimum and maximum of an empty list are infinities that
      // would spoil the comparison.
      if (times.length) {
        // For whole numbers this means at least the previous batch's latest time: after 5000, a
        // change at 5000 passes and one at 4999 fails.
        expect(Math.min(...times)).toBeGreaterThan(last - 1);
        last = Math.max(...times);
      }
    }
    expect(script.finish().liveHeaders?.[0]['ls']).toBe('FINISHED');
  });
});
