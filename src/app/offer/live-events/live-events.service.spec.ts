import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { GlobalConfig, resetGlobalConfig } from '../../core/config/global-config';
import { EVENT_SOURCE_FACTORY } from './event-source-factory';
import { LiveEventsService } from './live-events.service';

class FakeEventSource {
  readonly CLOSED = 2;
  readyState = 1;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {}
  close(): void {
    this.readyState = this.CLOSED;
  }
}

describe('LiveEventsService', () => {
  let opened: FakeEventSource[];

  function service(): LiveEventsService {
    GlobalConfig.icParams = { orvo2liveAppUrl: 'https://live.example' };
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: { getCurrentLang: () => 'sr' } },
        {
          provide: EVENT_SOURCE_FACTORY,
          useValue: (url: string) => {
            const stream = new FakeEventSource(url);
            opened.push(stream);
            return stream as unknown as EventSource;
          },
        },
      ],
    });
    return TestBed.inject(LiveEventsService);
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    resetGlobalConfig();
  });

  it('hands over from the init stream to the update stream of its init id at "END"', () => {
    service().initializeLiveEventsConnection();
    const [init] = opened;
    init.onmessage?.(new MessageEvent('message', { data: '{"liveSports":[]}' }));
    init.onmessage?.(new MessageEvent('message', { data: 'END 42' }));

    expect(opened.map((stream) => stream.url)).toEqual([
      'https://live.example/live/events/sr?ngsw-bypass',
      'https://live.example/live/subscribe/sr?lastInitId=42&ngsw-bypass',
    ]);
    expect(init.readyState).toBe(init.CLOSED);
  });

  it('opens a closed init stream again after 2 s', () => {
    service().initializeLiveEventsConnection();
    const [init] = opened;
    init.readyState = init.CLOSED;
    init.onerror?.();

    vi.advanceTimersByTime(1999);
    expect(opened).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(opened).toHaveLength(2);
  });
});
