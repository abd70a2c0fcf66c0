/*
 * Renders the modal with stubbed modal and navigation controllers and checks its texts, its
 * buttons and what it closes with. Both stubs write to one shared list, so a test can assert the
 * order of navigation and closing as well as the calls themselves. The render helper empties that
 * list, sets the inputs by name and returns the host element to query.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { DefaultModalComponent } from './default-modal.component';

describe('DefaultModalComponent', () => {
  // Shared by both stubs and by the tests, and therefore emptied in place, never replaced.
  const order: string[] = [];
  const dismiss = vi.fn((data?: unknown) => {
    order.push(`dismiss ${JSON.stringify(data)}`);
    return Promise.resolve(true);
  });
  const navigateBack = vi.fn((url: string) => {
    order.push(`back ${url}`);
    return Promise.resolve(true);
  });

  function render(inputs: Record<string, unknown>) {
    order.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss } },
        { provide: NavController, useValue: { navigateBack } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The key "hi" differs from its text "Hi", so the first test also proves that the message is
    // translated and not printed as it came.
    translate.setTranslation('en', { 'global.all-right': 'All right', 'global.cancel': 'Cancel', hi: 'Hi' });
    translate.use('en');
    const fixture = TestBed.createComponent(DefaultModalComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('labels OK with the all-right text when no button title is given, and shows no cancel by default', () => {
    const host = render({ message: 'hi' });
    expect(host.querySelector('#defaultModal_okBtn')!.textContent!.trim()).toBe('All right');
    expect(host.querySelector('#defaultModal_text')!.textContent!.trim()).toBe('Hi');
    expect(host.querySelector('#defaultModal_cancelBtn')).toBeNull();
    expect(host.querySelector('.action-not-failed')).not.toBeNull();
  });

  // Navigation has to be finished before the modal is dismissed, and the confirm answer must not
  // get lost on the way.
  it('goes back to the home route first and still answers confirm', async () => {
    const host = render({ backToHome: true });
    (host.querySelector('#defaultModal_okBtn') as HTMLButtonElement).click();
    // The click does not wait for confirm(), which reaches dismiss only after the navigation
    // promise has settled, hence the polling.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(order).toEqual([`back /${AppNavigationRoutes.HOME}`, 'dismiss {"confirm":true}']);
  });

  it('closes with nothing on cancel and shows cleaned HTML in place of the message', () => {
    // No message is set here, so the body text can come only from insertHTML.
    const host = render({
      showCancel: true,
      actionFailed: true,
      insertHTML: '<b>Call us</b><img src="x" onerror="alert(1)">',
    });
    const body = host.querySelector('#defaultModal_text')!;
    expect(body.querySelector('b')!.textContent).toBe('Call us');
    // The harmless bold tag survives while the event handler attribute is stripped, which shows
    // that the HTML is sanitised and not dropped whole.
    expect(body.querySelector('[onerror]')).toBeNull();
    expect(host.querySelector('.action-failed')).not.toBeNull();
    (host.querySelector('#defaultModal_cancelBtn') as HTMLButtonElement).click();
    // No waiting is needed here: cancel() calls dismiss before its first await. The empty argument
    // list matters, since a caller tells cancel from OK by the missing result.
    expect(dismiss).toHaveBeenLastCalledWith();
  });
});
