/*
 * Renders the phase component over the real live store, pushes result records into that store and
 * compares the visible text.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { LiveMessageProcessorService } from '../live-message-processor/live-message-processor.service';
import { wireResult } from '../../../testing/live-store-fixtures';
import { LivePhaseComponent } from './live-phase.component';

const KICK_OFF = new Date(2024, 5, 1, 18, 30).getTime();

/**
 * The inputs are set before the first change detection because `matchCode` is required and reading
 * it unset throws.
 */
function render(matchCode: number, sport: string) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  // The only translated key; the translate pipe gives back a text it does not know, such as "23'",
  // unchanged.
  translate.setTranslation('en', { 'match_live_status.FIRST_QUARTER': 'Q1' });
  translate.use('en');
  const store = TestBed.inject(LiveMessageProcessorService);
  const fixture = TestBed.createComponent(LivePhaseComponent);
  fixture.componentRef.setInput('matchCode', matchCode);
  fixture.componentRef.setInput('sport', sport);
  fixture.componentRef.setInput('kickOffTime', KICK_OFF);
  fixture.detectChanges();
  // The template puts a non-breaking space before the label; it becomes a plain one here so
  // expected texts can be typed normally.
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\u00a0/g, ' ').trim();
  // Goes through the store's own message handler, so the stored result and the change event both
  // come from the real path.
  const push = (code: number, fields: Record<string, unknown>) => {
    store.handleResultsMessage([wireResult(code, { lct: Date.now(), ...fields })]);
    fixture.detectChanges();
  };
  return { fixture, text, push, element: fixture.nativeElement as HTMLElement };
}

describe('LivePhaseComponent', () => {
  it('shows the kick-off until the first result of its own match arrives', () => {
    const { text, push, element } = render(1, 'S');
    expect(text()).toBe('01.06 18:30');
    push(2, { p: 'FIRST_HALF', cm: 40 });
    expect(text()).toBe('01.06 18:30');
    push(1, { p: 'FIRST_HALF', cm: 23 });
    expect(text()).toBe("23'");
    expect(element.querySelector('.live-phase--time-kickoff')).not.toBeNull();
  });

  // 312 s is 5 minutes and 12 seconds. "B3" shows the clock without a phase label.
  it.each([
    ['B', 'Q1 05:12'],
    ['B3', '05:12'],
  ])('sport %s shows %j', (sport, shown) => {
    const { text, push, element } = render(3, sport);
    push(3, { p: 'FIRST_QUARTER', rpt: 312 });
    expect(text()).toBe(shown);
    expect(!!element.querySelector('.live-phase--time-kickoff')).toBe(sport !== 'B3');
  });
});
