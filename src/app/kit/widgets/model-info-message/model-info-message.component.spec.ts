/*
 * Renders the info bar with chosen inputs and checks which button variant is drawn, that it stays
 * empty without texts, and what its outputs emit. The tests go through `render`, which sets the
 * inputs before the first change detection and then records both outputs.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModelInfoMessageComponent } from './model-info-message.component';

describe('ModelInfoMessageComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(ModelInfoMessageComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const closed: boolean[] = [];
    let clicks = 0;
    fixture.componentInstance.infoMessageClosed.subscribe((value) => closed.push(value));
    fixture.componentInstance.infoButtonClicked.subscribe(() => clicks++);
    // `closed` is shared by reference, but a plain number would be copied while still 0, so the
    // count is handed out as a function.
    return { host: fixture.nativeElement as HTMLElement, closed, clicks: () => clicks };
  }

  it.each([
    [
      { forwardInfoBtnTxt: 'Verify', infoMessageButtonText: 'Go', btnColorCss: 'red' },
      '.info-message--forward.red',
    ],
    [{ infoMessageButtonText: 'Pending check' }, '.info-message--single'],
  ])('draws %j as %s', (inputs, selector) => {
    const { host } = render(inputs);
    expect(host.querySelector(selector)).not.toBeNull();
    // Both variants use the same button id, so a length of 1 also shows that they are not drawn
    // together.
    expect(host.querySelectorAll('#infoMessage_actionBtn')).toHaveLength(1);
  });

  it('shows nothing without texts', () => {
    expect(render({}).host.children).toHaveLength(0);
  });

  it('emits false when the message is closed and a click for the action, unless disabled', () => {
    const shown = render({ infoMessageText: 'Maintenance tonight', infoMessageButtonText: 'Go' });
    (shown.host.querySelector('#infoMessage_closeBtn') as HTMLButtonElement).click();
    (shown.host.querySelector('#infoMessage_actionBtn') as HTMLButtonElement).click();
    expect(shown.closed).toEqual([false]);
    // Still 1 after both clicks: closing does not count as the action.
    expect(shown.clicks()).toBe(1);
    // A second render has its own counter, starting from 0.
    const disabled = render({ infoMessageButtonText: 'Go', dissableButton: true });
    (disabled.host.querySelector('#infoMessage_actionBtn') as HTMLButtonElement).click();
    expect(disabled.clicks()).toBe(0);
  });
});
