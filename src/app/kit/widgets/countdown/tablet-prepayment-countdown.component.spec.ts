/*
 * Checks the countdown in two layers: the pure functions first, as tables of input and expected
 * output, then the component that calls them, driven by fake timers. Both layers measure from the
 * same fixed moment, so each expected second follows from a deadline written as an offset from it.
 * The component tests go through one render helper, which returns the fixture, a reader of the
 * shown text and a reader of the number of timeouts reported so far.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { setParameters } from '../../../../testing/ticket-builders';
import { CLOCK } from '../../../foundation/time/clock';
import { sameTicketTimeoutMinutes, secondsLeft, tickSeconds } from './prepayment-countdown';
import { TabletPrepaymentCountdownComponent } from './tablet-prepayment-countdown.component';

const NOW = 1_767_000_000_000;

describe('prepayment countdown rules', () => {
  // Part seconds round up: 4,200 ms are 4.2 s and give 5, while a deadline 1,500 ms gone is -1.5 s
  // and gives -1. A null deadline counts as 0.
  it.each<[number | null, number]>([
    [NOW + 4_200, 5],
    [NOW + 4_000, 4],
    [NOW - 1_500, -1],
    [null, 0],
  ])('a deadline of %s starts at %d s', (deadline, seconds) => {
    expect(secondsLeft(deadline, NOW)).toBe(seconds);
  });

  // The count stops at 0 even from a negative start, and a tick that lands on 0 reports the
  // timeout again, so 0 to 0 is still timed out.
  it.each<[number, number, boolean]>([
    [5, 4, false],
    [1, 0, true],
    [0, 0, true],
    [-3, 0, true],
  ])('a tick at %d s leaves %d s, timed out: %s', (secund, next, timedOut) => {
    expect(tickSeconds(secund)).toEqual({ secund: next, timedOut });
  });

  // Minutes round up as well: 90 s are 1.5 min and give 2. A missing parameter gives 0 instead of
  // NaN.
  it.each<[unknown, number]>([
    [90, 2],
    [60, 1],
    [undefined, 0],
    [null, 0],
  ])('B_PREPAYMENT_TIMEOUT_FOR_SAME_TICKET %s gives %d min', (seconds, minutes) => {
    expect(sameTicketTimeoutMinutes(seconds)).toBe(minutes);
  });
});

describe('TabletPrepaymentCountdownComponent', () => {
  // The fake timers replace Date along with setInterval, so the clock provided below starts at NOW
  // and moves only when a test advances it.
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  function render(date: number | null, withMessage: boolean) {
    // Has to come before the component is created, because the component reads the parameter in a
    // field initialiser.
    setParameters({ B_PREPAYMENT_TIMEOUT_FOR_SAME_TICKET: 90 });
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: CLOCK, useValue: () => Date.now() }],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      'prepayout.expire-message': '{{secund}} s left, next in {{timeout}} min',
    });
    translate.use('en');
    const fixture = TestBed.createComponent(TabletPrepaymentCountdownComponent);
    fixture.componentRef.setInput('date', date);
    fixture.componentRef.setInput('withMessage', withMessage);
    let timeouts = 0;
    // Subscribes before the first detectChanges: that call runs ngOnInit, whose immediate tick may
    // already emit, and an output does not replay to late subscribers.
    fixture.componentInstance.cashoutTimeout.subscribe(() => timeouts++);
    fixture.detectChanges();
    const text = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).textContent!.trim();
    };
    return { fixture, text, timeouts: () => timeouts };
  }

  // 2,500 ms round up to 3, and the tick in ngOnInit makes that 2 before anything is drawn. Two
  // more seconds reach 0 with the first report, and the next two seconds add one report each,
  // which makes 3.
  it('starts at the rounded-up seconds, shows one less at once, and reports at 0 at every tick', () => {
    const { fixture, text, timeouts } = render(NOW + 2_500, false);
    expect(text()).toBe('2s');
    vi.advanceTimersByTime(1_000);
    expect(text()).toBe('1s');
    vi.advanceTimersByTime(1_000);
    expect(text()).toBe('0s');
    expect(timeouts()).toBe(1);
    vi.advanceTimersByTime(2_000);
    expect(timeouts()).toBe(3);
    fixture.destroy();
    // Destroying the component has to clear the interval, or it would go on ticking and emitting.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The start value is -10, which the immediate tick turns into 0 and reports without any timer
  // advancing. The 2 minutes come from the 90 s parameter.
  it('a passed deadline reports at the first tick; the message carries the seconds and the minutes', () => {
    const { text, timeouts } = render(NOW - 10_000, true);
    expect(timeouts()).toBe(1);
    expect(text()).toBe('0 s left, next in 2 min');
  });

  it('without a date nothing counts', () => {
    const { text, timeouts } = render(null, false);
    expect(text()).toBe('0s');
    expect(vi.getTimerCount()).toBe(0);
    expect(timeouts()).toBe(0);
  });
});
