/*
 * Renders the block in the test bed with a stubbed text service, so the component's own
 * sanitising, collapsing and hiding are what is tested. Each test goes through one helper that
 * returns the fixture, the host element and the stub.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { SeoTextBlockComponent } from './seo-text-block.component';
import { SeoTextBlockService } from './seo-text-block.service';

async function render(text: string) {
  const service = { getSeoTextBlock: vi.fn(() => of(text)) };
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: SeoTextBlockService, useValue: service }],
  });
  const fixture = TestBed.createComponent(SeoTextBlockComponent);
  // The input is required and is read in ngAfterViewInit, so it must be set before the first
  // change detection.
  fixture.componentRef.setInput('offerTab', 'prematch');
  fixture.detectChanges();
  // The text arrives after the template was first checked with an empty signal; waiting lets the
  // block be drawn before the assertions.
  await fixture.whenStable();
  return { fixture, element: fixture.nativeElement as HTMLElement, service };
}

describe('SeoTextBlockComponent', () => {
  it('shows the text of its tab without scripts or handlers, collapsed until the toggle', async () => {
    const { fixture, element, service } = await render(
      '<h2>Kvote</h2><img src="x" onerror="window.__seo=1"><script>window.__seo=2</script>',
    );
    expect(service.getSeoTextBlock).toHaveBeenCalledWith('prematch');
    const content = element.querySelector('.seo-text-block__content');
    expect(content?.querySelector('h2')?.textContent).toBe('Kvote');
    expect(content?.innerHTML).not.toContain('onerror');
    expect(content?.querySelector('script')).toBeNull();
    expect(element.querySelector('.seo-text-block--enter')).not.toBeNull();
    expect(content?.classList.contains('seoTextToggle')).toBe(true);
    // No translations are loaded, so the pipe shows the key itself.
    expect(element.querySelector('.seo-text-block__toggle')?.textContent?.trim()).toBe('global.show_more');

    (element.querySelector('.seo-text-block__toggle') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(content?.classList.contains('seoTextToggleExpanded')).toBe(true);
    expect(element.querySelector('.seo-text-block__mask')).toBeNull();
    expect(element.querySelector('.seo-text-block__toggle')?.textContent?.trim()).toBe('global.show_less');
  });

  it('stays hidden without a text', async () => {
    const { element } = await render('');
    // An empty text keeps the whole section out of the DOM, toggle included.
    expect(element.querySelector('.seo-text-block')).toBeNull();
  });
});
