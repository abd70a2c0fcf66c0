import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgViewInitDirective } from './ng-view-init.directive';

@Component({
  imports: [NgViewInitDirective],
  template: `
    @for (slide of slides(); track slide) {
      <div class="carousel" (ngViewInit)="started.push(slide)"></div>
    }
  `,
})
class CarouselPageComponent {
  readonly slides = signal(['a']);
  readonly started: string[] = [];
}

describe('NgViewInitDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fires once per element, only after the current task', async () => {
    const fixture = TestBed.createComponent(CarouselPageComponent);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    expect(page.started).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(page.started).toEqual(['a']);

    page.slides.set(['a', 'b']);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(100);
    expect(page.started).toEqual(['a', 'b']);
  });

  it('does not fire for an element removed before the task ended', async () => {
    const fixture = TestBed.createComponent(CarouselPageComponent);
    fixture.detectChanges();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(0);
    expect(fixture.componentInstance.started).toEqual([]);
  });
});
