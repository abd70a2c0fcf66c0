/*
 * Checks that a deposit is reported as new only once, even by a fresh service instance, and that
 * broken storage does not stop the reporting. The record lives in the browser's local storage, so
 * it is cleared before each test.
 */
import { TestBed } from '@angular/core/testing';
import { LOCAL_STORAGE } from '../../../../foundation/storage/local-storage';
import { AsoftDepositEventsService } from './asoft-deposit-events.service';

describe('AsoftDepositEventsService', () => {
  beforeEach(() => localStorage.clear());

  it('reports each returned deposit once, also across reopenings of the page', () => {
    const first = TestBed.inject(AsoftDepositEventsService);
    expect([first.firstReport('a'), first.firstReport('a'), first.firstReport('b')]).toEqual([
      true,
      false,
      true,
    ]);

    // The reset discards the service instance but not the local storage, so the false below must
    // come from the stored record.
    TestBed.resetTestingModule();
    expect(TestBed.inject(AsoftDepositEventsService).firstReport('a')).toBe(false);
  });

  it('takes an unreadable record as none, and a refused write as no reason to fail', () => {
    localStorage.setItem('asoft-deposit-events', '{not json');
    // Fails both ways: the read cannot be parsed and counts as empty, and the write throws, yet
    // the deposit is still reported as new.
    const storage = {
      getItem: () => '{not json',
      setItem: () => {
        throw new Error('full');
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: LOCAL_STORAGE, useValue: storage }] });
    expect(TestBed.inject(AsoftDepositEventsService).firstReport('a')).toBe(true);
  });
});
