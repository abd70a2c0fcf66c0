/*
 * Checks the signals of OfferBetLinesService: their initial values, the lookup by code and when
 * readers are notified. The service needs no injected dependencies, so each test creates it
 * directly; TestBed only supplies the injector and the ticks for the effect.
 */
import { effect, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OfferBetLinesService } from './offer-bet-lines.service';

describe('OfferBetLinesService', () => {
  let service: OfferBetLinesService;
  beforeEach(() => {
    service = new OfferBetLinesService();
  });

  it('starts with no lines and all lines selected', () => {
    expect(service.betLines()).toEqual([]);
    expect(service.selectedLine()).toBe(0);
    expect(service.findBetLine(0)).toBeUndefined();
  });

  it('finds a line by strict code, keeping the list object given', () => {
    const lines = [
      { code: 0, name: 'All', orderNumber: 0 },
      { code: 3, name: 'Goals', orderNumber: 2 },
    ];
    service.updateBetLines(lines);
    expect(service.betLines()).toBe(lines);
    expect(service.findBetLine(0)?.name).toBe('All');
    // The cast gets a string past the type check to show that '3' does not match code 3.
    expect(service.findBetLine('3' as unknown as number)).toBeUndefined();
  });

  it('notifies readers of a new selection or list only', () => {
    const seen: string[] = [];
    const injector = TestBed.inject(Injector);
    // An effect needs an injection context, and the test body has none of its own.
    runInInjectionContext(injector, () =>
      effect(() => seen.push(`${service.selectedLine()}:${service.betLines().length}`)),
    );
    TestBed.tick();
    // 0 is already selected, so the effect must not run again.
    service.setSelectedLineCode(0);
    TestBed.tick();
    expect(seen).toEqual(['0:0']);
    service.setSelectedLineCode(2);
    TestBed.tick();
    const lines = [{ code: 0, name: 'All' }];
    service.updateBetLines(lines);
    TestBed.tick();
    service.updateBetLines(lines);
    TestBed.tick();
    service.updateBetLines([{ code: 0, name: 'All' }]);
    TestBed.tick();
    // Four runs for five updates after the start: repeating selection 0 and passing the same list
    // object add none, while an equal but new list adds the second '2:1'.
    expect(seen).toEqual(['0:0', '2:0', '2:1', '2:1']);
  });
});
