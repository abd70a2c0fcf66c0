import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import type { ResultMatch } from '../results-data/result-match';
import { ResultsHelperService } from '../results-helper/results-helper.service';
import { ResultsByLeaguesComponent } from './results-by-leagues.component';
import { ResultsByTimeComponent } from './results-by-time.component';
import { ReportingResizeObserver } from '../../../testing/reporting-resize-observer';

const ROW = 100;
// Each match in a league of its own, so both lists have a row per match.
const MATCHES: ResultMatch[] = Array.from({ length: 100 }, (_, index) => ({
  matchCode: 2000 + index,
  sport: 'S',
  leagueId: 8000 + index,
  leagueName: `Liga ${index}`,
  status: 1,
  resultsType: 'OFFICIAL',
}));

const nextTask = () => new Promise((resolve) => setTimeout(resolve));
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
/** Frames enough for the window to create the rows below the screen, which come a few a frame. */
const FILL_FRAMES = 5;

/** The list on an 800 px phone page that scrolls the window, its rows laid out at 100 px each. */
async function laidOutList(component: Type<unknown>, selector: string) {
  vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
  const scrollListeners: (() => void)[] = [];
  const fakeWindow = {
    innerHeight: 800,
    scrollY: 0,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'scroll') scrollListeners.push(listener);
    },
    removeEventListener: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: WINDOW, useValue: fakeWindow },
      {
        provide: ResultsHelperService,
        useValue: {
          getSelectedSportAsObs: () => of('S'),
          getSelectedDateAsObs: () => of(null),
          getSortAsObs: () => of(null),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('matches', MATCHES);
  await fixture.whenStable();
  const layOut = async () => {
    ReportingResizeObserver.last!.report(ROW);
    await nextTask();
    await fixture.whenStable();
    for (let frame = 0; frame < FILL_FRAMES; frame++) {
      await nextFrame();
      await fixture.whenStable();
    }
  };
  await layOut();
  const list = (): HTMLElement => fixture.nativeElement.querySelector(selector);
  return {
    drawn: () => list().querySelectorAll('[role="listitem"]').length,
    spaceAfter: () => (list().lastElementChild as HTMLElement).style.height,
    /** The page is scrolled to the list's end: the next load step comes in. */
    scrollToEnd: async () => {
      scrollListeners.forEach((listener) => listener());
      await fixture.whenStable();
      await layOut();
    },
  };
}

describe('the results lists', () => {
  describe.each([
    {
      list: 'by time',
      component: ResultsByTimeComponent,
      selector: '[data-test="results-by-time"]',
      step: 25,
    },
    {
      list: 'by leagues',
      component: ResultsByLeaguesComponent,
      selector: '[data-test="results-by-leagues"]',
      step: 20,
    },
  ])('$list', ({ component, selector, step }) => {
    it('draws the rows near the screen; the space after them stands for the rest of the loaded rows', async () => {
      const { drawn, spaceAfter, scrollToEnd } = await laidOutList(component, selector);
      // 800 px of screen and 800 px below it, at 100 px a row.
      expect(drawn()).toBe(16);
      expect(spaceAfter()).toBe(`${(step - 16) * ROW}px`);

      await scrollToEnd();
      expect(drawn()).toBe(16);
      expect(spaceAfter()).toBe(`${(2 * step - 16) * ROW}px`);
    });
  });
});
