/*
 * Renders the option list with a stubbed modal controller and checks when the filter acts and what
 * is passed to `dismiss`. Fake timers let the test step through the search delay to the
 * millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { PopoverWithSearchComponent } from './popover-with-search.component';

describe('PopoverWithSearchComponent', () => {
  // Returns a promise because the component chains `catch` on it. The mock is shared and not
  // cleared between tests, so they look at the last call.
  const dismiss = vi.fn(() => Promise.resolve(true));

  function render() {
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(PopoverWithSearchComponent);
    // The inputs must be set before the first detectChanges, since ngOnInit reads them there.
    fixture.componentRef.setInput('options', [
      { value: 'bg', label: 'Novi Beograd' },
      { value: 'ns', label: 'Novi Sad' },
      { value: 'ca', label: 'Čačak' },
    ]);
    fixture.componentRef.setInput('selectedOptionValue', 'ca');
    fixture.componentRef.setInput('modalId', 'payinShop_modalSelectCity');
    fixture.detectChanges();
    return fixture;
  }

  const labelsOf = (host: HTMLElement) =>
    Array.from(host.querySelectorAll('.bank-popup-item')).map((item) => item.textContent);

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('filters 250 ms after the last keystroke and returns the tapped option on confirm', async () => {
    const fixture = render();
    const host: HTMLElement = fixture.nativeElement;
    // Sorting compares character codes, so 'č' comes after 'n'.
    expect(labelsOf(host)).toEqual(['Novi Beograd', 'Novi Sad', 'Čačak']);
    const search = host.querySelector('#payinShop_modalSelectCitySearch') as HTMLInputElement;
    search.value = 'novi s';
    search.dispatchEvent(new Event('input'));
    vi.advanceTimersByTime(249);
    fixture.detectChanges();
    expect(labelsOf(host)).toHaveLength(3);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    // 'novi s' is compared word by word: 'Beograd' has no 's', so Novi Beograd drops out.
    expect(labelsOf(host)).toEqual(['Novi Sad']);
    // One radio is left after filtering, so the first match is Novi Sad's; it replaces the
    // preselected 'ca'.
    (host.querySelector('input[type=radio]') as HTMLInputElement).click();
    (host.querySelector('#payinShop_modalSelectCityConfirm') as HTMLButtonElement).click();
    expect(dismiss).toHaveBeenLastCalledWith('ns', undefined, 'payinShop_modalSelectCity');
  });

  it('closes with no value on cancel', () => {
    const host: HTMLElement = render().nativeElement;
    // Undefined is returned even though 'ca' is preselected.
    (host.querySelector('#payinShop_modalSelectCityCancel') as HTMLButtonElement).click();
    expect(dismiss).toHaveBeenLastCalledWith(undefined, undefined, 'payinShop_modalSelectCity');
  });
});
