/*
 * Checks how many rows a windowed list draws at first and how the number grows frame by frame. The
 * test host draws the range the directive reports, between two spacers that stand for the rows
 * left out. Expected counts come from the real window height, so they hold for any test window
 * size that the list outgrows.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ListWindowItemDirective } from './list-window-item.directive';
import { ListWindowDirective } from './list-window.directive';

const ROW_PX = 50;

@Component({
  imports: [ListWindowDirective, ListWindowItemDirective],
  template: `
    <div [zuListWindow]="keys()" [zuListWindowEstimate]="rowPx" #rows="zuListWindow">
      @let range = rows.range();
      <div [style.height.px]="range.before"></div>
      @for (key of keys().slice(range.start, range.end); track key) {
        <div class="row" [style.height.px]="rowPx" [zuListWindowItem]="key">{{ key }}</div>
      }
      <div [style.height.px]="range.after"></div>
    </div>
  `,
})
class LongListComponent {
  protected readonly rowPx = ROW_PX;
  /**
   * 400 rows of 50 px make 20,000 px, meant to exceed the window and its margin so that the list's
   * end does not limit the count.
   */
  readonly keys = signal(Array.from({ length: 400 }, (_, index) => index));
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

describe('ListWindowDirective', () => {
  let fixture: ComponentFixture<LongListComponent>;
  const drawnRows = () => fixture.nativeElement.querySelectorAll('.row').length as number;

  beforeEach(async () => {
    fixture = TestBed.createComponent(LongListComponent);
    await fixture.whenStable();
  });

  afterEach(() => fixture.destroy());

  it('first draws only the rows that fit the window, then the rows beyond it over the next frames', async () => {
    const visibleRows = Math.ceil(window.innerHeight / ROW_PX);
    expect(drawnRows()).toBeGreaterThanOrEqual(visibleRows);
    expect(drawnRows()).toBeLessThanOrEqual(visibleRows + 1);

    const counts: number[] = [];
    // At up to 200 px a frame, 800 px need about four frames; twelve leave room to settle.
    for (let frame = 0; frame < 12; frame++) {
      await nextFrame();
      await fixture.whenStable();
      counts.push(drawnRows());
    }
    // A step at a time: no frame draws the whole margin at once.
    const steps = counts.map((count, index) => count - (counts[index - 1] ?? visibleRows));
    // 200 / 50 + 1 allows five new rows in one frame, the extra one for a partly covered row.
    expect(Math.max(...steps)).toBeLessThanOrEqual(Math.ceil(200 / ROW_PX) + 1);
    // 800 px of rows beyond the window in the end, and no more.
    expect(counts.at(-1)).toBeGreaterThanOrEqual(Math.ceil((window.innerHeight + 800) / ROW_PX));
    // In a window 600 px high this means 28 or 29 rows: 1,400 / 50, and one to spare.
    expect(counts.at(-1)).toBeLessThanOrEqual(Math.ceil((window.innerHeight + 800) / ROW_PX) + 1);
  });
});
