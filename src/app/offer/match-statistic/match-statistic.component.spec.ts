/*
 * Renders the statistics component with a fixed page origin and a stubbed overlay controller, then
 * checks which addresses reach the frame and what the close button does. The render helper must
 * run once per test, since it configures the test module before creating the component.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { MatchStatisticComponent } from './match-statistic.component';

/**
 * Leaving out topModal makes the stub resolve to undefined, which stands for the component shown
 * inline with no modal open.
 */
function render(url: string | null, topModal: { dismiss: () => Promise<boolean> } | undefined = undefined) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: WINDOW, useValue: { location: { origin: 'http://127.0.0.1:4524' } } },
      { provide: OverlayControllersService, useValue: { topModal: () => Promise.resolve(topModal) } },
    ],
  });
  const fixture = TestBed.createComponent(MatchStatisticComponent);
  fixture.componentRef.setInput('url', url);
  fixture.detectChanges();
  return fixture;
}

const frame = (fixture: ReturnType<typeof render>) =>
  (fixture.nativeElement as HTMLElement).querySelector<HTMLIFrameElement>('#matchStatistic_frame');

describe('MatchStatisticComponent', () => {
  // The first row shows a path being completed with the page origin; the second shows an absolute
  // https address passing unchanged.
  it.each([
    ['/providers/statistics/me/match/77', 'http://127.0.0.1:4524/providers/statistics/me/match/77'],
    ['https://stats.test/srl/match/77', 'https://stats.test/srl/match/77'],
  ])('shows %s in its frame', (url, src) => {
    expect(frame(render(url))?.src).toBe(src);
  });

  // A refused address leaves the frame element out altogether, so the query yields null rather
  // than a frame with an empty source.
  it.each([['javascript:alert(1)'], ['http://elsewhere.test/x'], [null]])('shows no frame for %s', (url) => {
    expect(frame(render(url))).toBeNull();
  });

  it('follows a new address', () => {
    const fixture = render('/a/1');
    fixture.componentRef.setInput('url', '/a/2');
    fixture.detectChanges();
    expect(frame(fixture)?.src).toBe('http://127.0.0.1:4524/a/2');
  });

  it('its close button dismisses the top-most modal', async () => {
    const dismiss = vi.fn(() => Promise.resolve(true));
    const fixture = render('/a/1', { dismiss });
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('#matchStatistic_closeBtn')
      ?.click();
    // The click handler discards the promise of close(), so the test waits for stability and one
    // more microtask to let topModal() resolve before dismiss is counted.
    await fixture.whenStable();
    await Promise.resolve();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shown inline without a modal, its close button does nothing', async () => {
    await expect(render('/a/1').componentInstance.close()).resolves.toBeUndefined();
  });
});
