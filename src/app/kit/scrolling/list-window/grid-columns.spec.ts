/*
 * Checks the column count a component gets from `injectGridColumns`, without a real layout. A fake
 * window returns the grid's column template and a stubbed observer reports size changes on demand,
 * so a test changes the template, reports, and reads the signal again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { injectGridColumns } from './grid-columns';
import { ReportingResizeObserver } from '../../../../testing/reporting-resize-observer';

@Component({ template: '{{ columns() }}' })
class GridComponent {
  readonly columns = injectGridColumns(3);
}

/** A grid laid out with `template` as its resolved columns, changed by the test. */
async function drawnGrid(template: string) {
  // Kept in an object so that the fake window reads the template current at each call.
  const layout = { template };
  const fakeWindow = { getComputedStyle: () => ({ gridTemplateColumns: layout.template }) };
  TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: fakeWindow }] });
  const fixture = TestBed.createComponent(GridComponent);
  const shown = () => fixture.componentInstance.columns();
  // Read before the first drawing, when only the fallback 3 can be known.
  const before = shown();
  await fixture.whenStable();
  const resize = async (next: string) => {
    layout.template = next;
    ReportingResizeObserver.last!.report();
    await fixture.whenStable();
  };
  return { before, shown, resize };
}

describe('injectGridColumns', () => {
  beforeEach(() => vi.stubGlobal('ResizeObserver', ReportingResizeObserver));

  it('holds the fallback until the grid is drawn, then the grid’s own count', async () => {
    const { before, shown } = await drawnGrid('100px 100px 100px 100px 100px');
    expect(before).toBe(3);
    expect(shown()).toBe(5);
  });

  it('follows the grid as it changes size and keeps its count while the grid is hidden', async () => {
    const { shown, resize } = await drawnGrid('100px 100px 100px 100px');
    await resize('150px 150px');
    expect(shown()).toBe(2);
    // An unresolved template, as a grid without a box gives it. Split at its blanks it would count
    // as three columns, so the last count, 2, must stay.
    await resize('repeat(auto-fill, minmax(110px, 1fr))');
    expect(shown()).toBe(2);
  });

  it('keeps the fallback where there is no layout to read', async () => {
    // Overrides the stub of `beforeEach` for this test, leaving neither an observer nor a column
    // template.
    vi.stubGlobal('ResizeObserver', undefined);
    const { shown } = await drawnGrid('');
    expect(shown()).toBe(3);
  });
});
