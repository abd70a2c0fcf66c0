/*
 * Drives the windowed list through a small host component and checks which rows it draws and how
 * much space it leaves for the rest. Most tests replace `ResizeObserver` and report row heights by
 * hand. The replacement has to be in place before the list is created, because the directive picks
 * its observer while it is constructed. After a report, a test waits for the task that opens the
 * overscan and then for the frames that add rows.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { ListWindowItemDirective } from './list-window-item.directive';
import { ListWindowDirective } from './list-window.directive';
import { LIST_WINDOW_SCROLLER } from './list-window-scroller';
import { ReportingResizeObserver } from '../../../../testing/reporting-resize-observer';

const KEYS = Array.from({ length: 30 }, (_, index) => `m${index}`);
const ROW = 100;

@Component({
  imports: [ListWindowDirective, ListWindowItemDirective],
  template: `
    <div [zuListWindow]="keys" [zuListWindowEstimate]="row" #rows="zuListWindow">
      @let range = rows.range();
      @for (key of keys.slice(range.start, range.end); track key) {
        <div class="row" [zuListWindowItem]="key"></div>
      }
    </div>
  `,
})
class ListHostComponent {
  readonly keys = KEYS;
  readonly row = ROW;
  readonly list = viewChild.required(ListWindowDirective);
}

/**
 * The directive opens its overscan in a timeout without delay; a timeout queued after it resolves
 * once that one has run.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve));
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Lets the rows beyond the screen come in, a few a frame. */
async function settled(fixture: { whenStable: () => Promise<unknown> }) {
  // Rows are added at most three beyond the visible ones a frame, so ten frames are more than
  // these tests need to reach the final range.
  for (let frame = 0; frame < 10; frame++) {
    await nextFrame();
    await fixture.whenStable();
  }
}

/** An element scrolling an 800 px view, in whose content the list starts `listTop` px down. */
function scrollerAbove(listTop: number) {
  const scroller = document.createElement('div');
  // The directive takes a scroller element of height 0 for a hidden page and would not read where
  // the list starts in it.
  Object.defineProperty(scroller, 'clientHeight', { value: 800 });
  const scrollTo = (top: number) => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  };
  // The list moves up as the scroller moves down, so its offset in the content stays the same: at
  // 1500 its top is 300 - 1500 = -1200, and adding the scroll position gives 300 again.
  const placeList = (list: HTMLElement) => {
    list.getBoundingClientRect = () => ({ top: listTop - scroller.scrollTop }) as DOMRect;
  };
  return { scroller, scrollTo, placeList };
}

async function drawnList(inScroller?: ReturnType<typeof scrollerAbove>) {
  // The height serves as the view's size before any scroller is measured, and a missing `scrollY`
  // counts as 0.
  const fakeWindow = { innerHeight: 800, addEventListener: vi.fn(), removeEventListener: vi.fn() };
  const scrollerProvider = inScroller
    ? [{ provide: LIST_WINDOW_SCROLLER, useValue: async () => inScroller.scroller }]
    : [];
  TestBed.configureTestingModule({
    providers: [{ provide: WINDOW, useValue: fakeWindow }, ...scrollerProvider],
  });
  const fixture = TestBed.createComponent(ListHostComponent);
  // The list's own observer: the scroller's size is watched by another, made later.
  const rows = ReportingResizeObserver.last;
  // Has to come before the wait: the scroller is looked up after the first render, and the list's
  // top is read when it is taken on.
  inScroller?.placeList(fixture.nativeElement.firstElementChild);
  await fixture.whenStable();
  const drawn = () => fixture.nativeElement.querySelectorAll('.row').length;
  return { fixture, drawn, rows, range: () => fixture.componentInstance.list().range() };
}

describe('ListWindowDirective', () => {
  it('draws the visible rows first and the rows beyond the screen once those are laid out, a few a frame', async () => {
    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
    const { fixture, drawn, rows, range } = await drawnList();
    // 800 px of screen at 100 px a row.
    expect(drawn()).toBe(8);

    // The first measured heights only queue the wider overscan, so the count is still 8 until the
    // next task.
    rows!.report(ROW);
    await fixture.whenStable();
    expect(drawn()).toBe(8);

    await nextTask();
    await fixture.whenStable();
    // The first slice comes with that task and not with a frame, hence 11 before the loop starts.
    const counts = [drawn()];
    for (let frame = 0; frame < 5; frame++) {
      await nextFrame();
      await fixture.whenStable();
      counts.push(drawn());
    }
    // Plus 800 px below the screen, three rows a frame; nothing lies above the list's top.
    expect(counts).toEqual([11, 14, 16, 16, 16, 16]);
    expect(range().after).toBe((KEYS.length - 16) * ROW);
  });

  // The rows not measured take the mean of the measured ones, here 50, in place of the 100 they
  // were estimated at.
  it('counts the rows not drawn at the measured height, not the estimate', async () => {
    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
    const { fixture, rows, range } = await drawnList();
    rows!.report(50);
    await nextTask();
    await fixture.whenStable();
    const { end, after } = range();
    expect(after).toBe((KEYS.length - end) * 50);
  });

  it('keeps a row’s height while its page is hidden and it measures 0', async () => {
    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
    const { fixture, rows, range } = await drawnList();
    rows!.report(50);
    await nextTask();
    await settled(fixture);
    const shown = range();
    // A height of 0 is skipped before it is stored, so neither the row's last height nor the mean
    // changes.
    rows!.report(0);
    await settled(fixture);
    expect(range()).toEqual(shown);
  });

  it('draws the rows at its scroller’s position, counted from where the list starts in it', async () => {
    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
    const page = scrollerAbove(300);
    const { fixture, rows, range } = await drawnList(page);
    rows!.report(ROW);
    await nextTask();
    await settled(fixture);
    // The view shows the list from 1200 px down: rows 12 to 19, 800 px of rows below them, and the rows
    // drawn above them stay, being within 1200 px.
    page.scrollTo(1500);
    await settled(fixture);
    // The rows are kept up to 800 + 400 px above the view: 1500 - 1200 = 300 is just where the
    // list starts, so row 0 stays. Below, the overscan ends at row 27, which leaves two of the 30
    // rows undrawn.
    expect(range()).toEqual({ start: 0, end: 28, before: 0, after: 2 * ROW });
  });

  // Without an observer the overscan is 800 px from the start, and a first range is not cut into
  // slices: 8 visible rows and 8 below them.
  it('draws the rows beyond the screen at once where rows cannot be measured', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const { drawn } = await drawnList();
    expect(drawn()).toBe(16);
  });
});
