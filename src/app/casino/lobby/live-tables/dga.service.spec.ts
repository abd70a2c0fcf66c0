/*
 * Checks how the live table feed connects, asks for tables and passes descriptions to readers,
 * using a fake feed script on the injected window. The fake answers at once and readiness is
 * stubbed, so tests run synchronously: connect, push messages through onMessage, then compare the
 * recorded calls or the values seen. Configuration is global and read while the service is
 * created, so it must be set before injection.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { GlobalConfig } from '../../../foundation/config/global-config';
import type { TableDescription } from './table-description';
import { DgaService } from './dga.service';

/** A feed script that answers at once, recording what it was asked. */
function fakeFeed() {
  const calls: string[] = [];
  const feed = {
    onConnect: undefined as (() => void) | undefined,
    onMessage: undefined as ((message: unknown) => void) | undefined,
    // Calls onConnect from inside connect, so the service must have assigned its handler
    // beforehand; otherwise no 'available' would be recorded.
    connect: (url: string) => {
      calls.push(`connect ${url}`);
      feed.onConnect?.();
    },
    available: () => calls.push('available'),
    subscribe: (_casino: string, table: string, currency: string) =>
      calls.push(`subscribe ${table} ${currency}`),
    disconnect: () => calls.push('disconnect'),
  };
  return { feed, calls };
}

/**
 * Writes the configuration before injecting, and stubs readiness so that connect has finished by
 * the time it returns.
 */
function setup() {
  GlobalConfig.icParams = { dgaScriptUrl: '/dga.js', dgaServerUrl: '/feed', dgaCasinoID: 'c1' };
  GlobalConfig.parameterValueMap = { B_VALUTA: { value: 'din', level: 'ROOT' } };
  const { feed, calls } = fakeFeed();
  TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: { dga: feed } }] });
  const service = TestBed.inject(DgaService);
  vi.spyOn(service, 'isReadyAsObservable').mockReturnValue(of(true));
  return { service, feed, calls };
}

describe('the live table feed', () => {
  afterEach(() => {
    GlobalConfig.icParams = null;
    GlobalConfig.parameterValueMap = {};
  });

  it('logs a feed whose loaders cannot be fetched, and connects on a later try', () => {
    const { service, calls } = setup();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ready = vi.mocked(service.isReadyAsObservable);
    // Fails a single call; the next one falls back to the stub from setup, which reports ready.
    ready.mockReturnValueOnce(throwError(() => new TypeError('Failed to fetch dynamically imported module')));

    service.connect();
    expect(logged).toHaveBeenCalledWith(
      'DgaService: the live tables feed could not start',
      expect.any(TypeError),
    );
    expect(service.getIsDGAConnected()).toBe(false);
    service.connect();
    expect(calls).toEqual(['connect /feed', 'available']);
    expect(service.getIsDGAConnected()).toBe(true);
  });

  it('asks for a table once per connection however many tiles read it, and again after a reconnect', () => {
    const { service, feed, calls } = setup();
    service.connect();
    const seen: TableDescription[] = [];
    const first = service.followTable('rl-1').subscribe((info) => seen.push(info));
    const second = service.followTable('rl-1').subscribe((info) => seen.push(info));
    // The list arrives twice and two readers follow rl-1, yet one subscribe call is expected; bj-2
    // has no reader, so it is not asked for.
    feed.onMessage?.({ tableKey: ['rl-1', 'bj-2'] });
    feed.onMessage?.({ tableKey: ['rl-1', 'bj-2'] });
    expect(calls.filter((call) => call.startsWith('subscribe'))).toEqual(['subscribe rl-1 RSD']);
    feed.onMessage?.({ tableId: 'rl-1', tableType: 'ROULETTE' });
    feed.onMessage?.({ tableId: 'bj-2', tableType: 'BLACKJACK' });
    // The rl-1 description reaches both readers, hence two entries, while the bj-2 one is filtered
    // out.
    expect(seen.map((info) => info.tableId)).toEqual(['rl-1', 'rl-1']);
    first.unsubscribe();
    second.unsubscribe();
    service.disconnect();
    service.connect();
    // The earlier table list is still held, so this reader asks for rl-1 at once; the list sent
    // next adds no call, which makes two in total.
    service.followTable('rl-1').subscribe();
    feed.onMessage?.({ tableKey: ['rl-1'] });
    expect(calls.filter((call) => call.startsWith('subscribe'))).toHaveLength(2);
  });

  it('gives a later reader the table’s last description', () => {
    const { service, feed } = setup();
    service.connect();
    feed.onMessage?.({ tableKey: ['rl-1'] });
    feed.onMessage?.({ tableId: 'rl-1', totalSeatedPlayers: 9 });
    // bj-2 is now the latest description overall, so the expected 9 has to come from what is kept
    // per table.
    feed.onMessage?.({ tableId: 'bj-2' });
    const seen: unknown[] = [];
    service.followTable('rl-1').subscribe((info) => seen.push(info.totalSeatedPlayers));
    expect(seen).toEqual([9]);
  });

  it.each([
    ['an empty table list', { tableKey: [] }],
    ['a message without a table', { foo: 1 }],
    ['nothing', null],
  ])('ignores %s', (_case, message) => {
    const { service, feed } = setup();
    service.connect();
    feed.onMessage?.({ tableKey: ['rl-1'] });
    feed.onMessage?.(message);
    // A late subscriber gets just the current list, so one entry with rl-1 shows that the message
    // did not replace it.
    const lists: string[][] = [];
    service.getTableKeyObservable().subscribe((list) => lists.push(list));
    expect(lists).toEqual([['rl-1']]);
  });

  it('stays off without the script address', () => {
    GlobalConfig.icParams = { dgaServerUrl: '/feed' };
    const { feed, calls } = fakeFeed();
    TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: { dga: feed } }] });
    const service = TestBed.inject(DgaService);
    service.connect();
    expect([service.isEnabled(), service.getIsDGAConnected(), calls]).toEqual([false, false, []]);
  });
});
