import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { ListWindowItemDirective } from './list-window-item.directive';
import { ListWindowDirective } from './list-window.directive';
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

const nextTask = () => new Promise((resolve) => setTimeout(resolve));
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

async function drawnList() {
  const fakeWindow = { innerHeight: 800, addEventListener: vi.fn(), removeEventListener: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: fakeWindow }] });
  const fixture = TestBed.createComponent(ListHostComponent);
  await fixture.whenStable();
  const drawn = () => fixture.nativeElement.querySelectorAll('.row').length;
  return { fixture, drawn, range: () => fixture.componentInstance.list().range() };
}

describe('ListWindowDirective', () => {
  it('draws the visible rows first and the rows beyond the screen once those are laid out, a few a frame', async () => {
    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
    const { fixture, drawn, range } = await drawnList();
    // 800 px of screen at 100 px a row.
    expect(drawn()).toBe(8);

    ReportingResizeObserver.last!.report(ROW);
    await fixture.whenStable();
    expect(drawn()).toBe(8);

    await nextTask();
    await fixture.whenStable();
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

  it('counts the rows not drawn at the measured height, not the estimate', async () => {
    vi.stubGlobal('ResizeObserver', ReportingResizeObserver);
    const { fixture, range } = await drawnList();
    ReportingResizeObserver.last!.report(50);
    await nextTask();
    await fixture.whenStable();
    const { end, after } = range();
    expect(after).toBe((KEYS.length - end) * 50);
  });

  it('draws the rows beyond the screen at once where rows cannot be measured', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const { drawn } = await drawnList();
    expect(drawn()).toBe(16);
  });
});
