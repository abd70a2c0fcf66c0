import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { FirstScreenService } from './first-screen.service';

/** A window whose frames and timers run only when the test says so. */
function setUp() {
  vi.useFakeTimers();
  const frames: FrameRequestCallback[] = [];
  const window = {
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
    setTimeout: (callback: () => void, ms: number) => setTimeout(callback, ms),
  };
  TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: window }] });
  const service = TestBed.inject(FirstScreenService);
  let settled = false;
  void service.drawn.then(() => (settled = true));
  return { service, frames, settled: () => settled };
}

describe('FirstScreenService', () => {
  afterEach(() => vi.useRealTimers());

  it('settles in the task after the first frame that showed the shell, not before it is painted', async () => {
    const { service, frames, settled } = setUp();
    await vi.advanceTimersByTimeAsync(5000);
    expect(settled()).toBe(false);

    service.reportDrawn();
    service.reportDrawn();
    expect(frames).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled()).toBe(false);

    frames[0](0);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled()).toBe(true);
  });

  it('settles a second after the report when the page paints no frame (a tab in the background)', async () => {
    const { service, settled } = setUp();
    service.reportDrawn();
    await vi.advanceTimersByTimeAsync(999);
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled()).toBe(true);
  });
});
