/*
 * Checks the timing between opening a game, the arrival of the widget script and leaving the game.
 * Fake timers drive the wait, and a plain object stands in for the window so that each test
 * decides when MagicGames appears on it. In both tests the token is answered first, so only the
 * script is still awaited.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { DomainService } from '../../../foundation/domain/domain.service';
import { LiwWidgetService } from './liw-widget.service';

/** A page whose widget script comes when the test says. */
function setUp() {
  // Faked before the service starts, so that its wait moves only when a test advances the clock.
  vi.useFakeTimers();
  const page: { MagicGames?: unknown; setTimeout: Window['setTimeout'] } = {
    setTimeout: ((callback: () => void, ms: number) =>
      setTimeout(callback, ms)) as unknown as Window['setTimeout'],
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: WINDOW, useValue: page },
      { provide: DomainService, useValue: { getAddress: () => '/orvo' } },
      { provide: TranslateService, useValue: { getCurrentLang: () => 'sr' } },
    ],
  });
  const added: { UserToken: string }[] = [];
  // Setting the global is what counts as the script's arrival; the configurations passed to
  // addWidget are collected in added.
  const scriptCame = () =>
    (page.MagicGames = {
      addWidget: (config: { UserToken: string }) => added.push(config),
      cleanLayOut: () => undefined,
    });
  // Call this after startLiwGame, since expectOne needs the token request to be pending already.
  const answerToken = () =>
    TestBed.inject(HttpTestingController)
      .expectOne('/orvo/casino/liw/gameToken.json')
      .flush({ string: 'tk' });
  return { liw: TestBed.inject(LiwWidgetService), added, scriptCame, answerToken };
}

describe('LiwWidgetService', () => {
  afterEach(() => vi.useRealTimers());

  it('draws the widget once its script has come, when the game opened before it', async () => {
    const { liw, added, scriptCame, answerToken } = setUp();
    const started = liw.startLiwGame();
    answerToken();
    // Two seconds is well inside the service's ten-second wait, so the launch is still waiting and
    // nothing has been drawn.
    await vi.advanceTimersByTimeAsync(2000);
    expect(added).toEqual([]);

    scriptCame();
    await vi.advanceTimersByTimeAsync(100);
    await started;
    expect(added.map((config) => config.UserToken)).toEqual(['tk']);
  });

  it('draws nothing for a game left before the script came', async () => {
    const { liw, added, scriptCame, answerToken } = setUp();
    const started = liw.startLiwGame();
    answerToken();
    await vi.advanceTimersByTimeAsync(500);
    // Leaving raises the launch counter from 1 to 2, so the waiting launch, which holds 1, no
    // longer counts as current when the script arrives.
    liw.cleanupLiwGame();
    scriptCame();
    await vi.advanceTimersByTimeAsync(200);
    await started;
    expect(added).toEqual([]);
  });
});
