/*
 * Drives the real toast service through the bus and through direct calls, with fake toast and
 * alert controllers that record what they are asked to create. Each created toast is a `FakeToast`
 * kept in `toasts`, so a test can dismiss it or look at its mocks. The first tests cover what a
 * message turns into; the nested group covers the listeners that end a toast on interaction, from
 * the moment they are armed until they are removed.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ToastEventType } from './toast-event-type';
import { ToastInfoService } from './toast-info.service';
import { ToastService } from './toast.service';

/** A toast as the kit hands it out: its dismissal event comes while it is still in the page. */
class FakeToast extends EventTarget {
  /**
   * Stays declared ahead of `dismissed`, whose initializer fills it: where class fields are
   * defined natively, a declaration after it would set it back to undefined.
   */
  private resolveDismissed!: () => void;
  private readonly dismissed = new Promise<void>((resolve) => (this.resolveDismissed = resolve));
  readonly animations = [{ cancel: vi.fn() }, { cancel: vi.fn() }];
  readonly shadowRoot = { getAnimations: () => this.animations };
  readonly present = vi.fn(() => Promise.resolve());
  /**
   * The event goes out synchronously before the promise resolves, so the service's animation
   * clean-up runs first and its removal of listeners follows in a later promise callback.
   */
  readonly dismiss = vi.fn((_data?: unknown, _role?: string) => {
    this.dispatchEvent(new Event('ionToastDidDismiss'));
    this.resolveDismissed();
    return Promise.resolve(true);
  });

  onDidDismiss(): Promise<void> {
    return this.dismissed;
  }
}

/**
 * A timer callback runs only after the queued promise callbacks, including those they queue in
 * turn, so one wait covers a whole chain of awaits on resolved promises.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ToastInfoService', () => {
  let toasts: FakeToast[];
  let toastCreate: ReturnType<typeof vi.fn>;
  let alertCreate: ReturnType<typeof vi.fn>;
  let alertPresent: ReturnType<typeof vi.fn>;
  let bus: ToastService;
  let service: ToastInfoService;

  beforeEach(() => {
    toasts = [];
    toastCreate = vi.fn(() => {
      const toast = new FakeToast();
      toasts.push(toast);
      return Promise.resolve(toast);
    });
    alertPresent = vi.fn(() => Promise.resolve());
    alertCreate = vi.fn(() => Promise.resolve({ present: alertPresent }));
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: { create: toastCreate } },
        { provide: AlertController, useValue: { create: alertCreate } },
      ],
    });
    bus = TestBed.inject(ToastService);
    service = TestBed.inject(ToastInfoService);
  });

  // A content element left in the page would be found by the next toast when it looks for scroll
  // areas to listen to.
  afterEach(() => document.body.replaceChildren());

  it('shows a tip as a bottom toast of 2000 ms with the check mark', async () => {
    service.initToastMessages();
    bus.pushNewToastMessage({ eventType: ToastEventType.TIP_TYPE, message: 'Partizan - Zvezda: 1' });
    await settle();
    expect(toastCreate).toHaveBeenCalledWith({
      message: 'Partizan - Zvezda: 1',
      icon: 'checkmark-circle',
      buttons: undefined,
      duration: 2000,
      position: 'bottom',
      cssClass: 'toast-add-match-to-ticket',
      translucent: true,
      swipeGesture: 'vertical',
    });
    expect(toasts[0].present).toHaveBeenCalled();
  });

  it("shows the tip's icon from the kit's registry, so no failed icon lookup keeps the toast alive", async () => {
    service.initToastMessages();
    bus.pushNewToastMessage({ eventType: ToastEventType.TIP_TYPE, message: 'tip' });
    await settle();
    // Injecting the service has already run its constructor, which registers the icon. The lookup
    // below uses the name actually passed to `create`, so a name that differs from the registered
    // one fails too.
    const registry = (window as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
    expect(registry?.get(toastCreate.mock.calls[0][0].icon)).toMatch(/^data:image\/svg\+xml/);
  });

  it('ends the animations the kit leaves on a toast once it has gone, so nothing keeps the toast alive', async () => {
    await service.presentBottomToast({ message: 'Copied' });
    const [toast] = toasts;
    // Counted before the dismissal as well, since cancelling on presentation would cut off the
    // toast's own entry animation.
    expect(toast.animations.map((animation) => animation.cancel.mock.calls.length)).toEqual([0, 0]);
    await toast.dismiss();
    expect(toast.animations.map((animation) => animation.cancel.mock.calls.length)).toEqual([1, 1]);
  });

  it('keeps the duration a tip message brings', async () => {
    service.initToastMessages();
    bus.pushNewToastMessage({ eventType: ToastEventType.TIP_TYPE, message: 'tip', duration: 5000 });
    await settle();
    expect(toastCreate.mock.calls[0][0]).toMatchObject({ duration: 5000 });
  });

  it('opens the full-slip alert with one OK button', async () => {
    service.initToastMessages();
    bus.pushNewToastMessage({
      eventType: ToastEventType.MAX_NUM_OF_MATCHES_ON_TICKET,
      message: 'Max 30 matches',
    });
    await settle();
    expect(alertCreate).toHaveBeenCalledWith({
      header: '',
      subHeader: 'Max 30 matches',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    expect(alertPresent).toHaveBeenCalled();
  });

  it('shows no other kinds, nothing published before it listens, and each message once', async () => {
    // Published before there is a subscription, this message must not be replayed to the later
    // subscriber.
    bus.pushNewToastMessage({ eventType: ToastEventType.TIP_TYPE, message: 'early' });
    service.initToastMessages();
    // The second call keeps the first subscription. With two of them the last message would be
    // shown twice and the list below would read 'late', 'late'.
    service.initToastMessages();
    // These kinds match no case when the service picks what to show, so they end without a toast
    // or an alert.
    for (const eventType of [ToastEventType.NOTIFICATION, ToastEventType.JACKPOT, ToastEventType.ERROR]) {
      bus.pushNewToastMessage({ eventType, message: 'other', color: 'success' });
    }
    bus.pushNewToastMessage({ eventType: ToastEventType.TIP_TYPE, message: 'late' });
    await settle();
    expect(toastCreate.mock.calls.map(([options]) => options.message)).toEqual(['late']);
    expect(alertCreate).not.toHaveBeenCalled();
  });

  describe('dismissal on interaction', () => {
    it.each([
      ['a pointer press', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
      ['a key press', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }))],
      ['a wheel turn', () => window.dispatchEvent(new Event('wheel'))],
    ])('ends the toast at %s', async (_name, interact) => {
      const toast = await service.presentBottomToast({ message: 'Copied' });
      interact();
      // No wait is needed: the listener calls `dismiss` synchronously during the dispatch. The
      // first argument is the data, left undefined, and the second is the role.
      expect(toasts[0].dismiss).toHaveBeenCalledWith(undefined, 'interaction');
      expect(toast).toBe(toasts[0]);
    });

    it('ends the toast when the page content scrolls', async () => {
      const content = Object.assign(document.createElement('ion-content'), {
        // `inner` is declared further down, which works because this function is first called
        // while the toast is being presented.
        getScrollElement: () => Promise.resolve(inner),
      });
      const inner = document.createElement('div');
      document.body.append(content);
      await service.presentBottomToast({ message: 'Copied' });
      // The scroll listener is added only once the promise for the scroll element has resolved,
      // and `presentBottomToast` does not wait for that.
      await settle();
      inner.dispatchEvent(new Event('scroll'));
      expect(toasts[0].dismiss).toHaveBeenCalledWith(undefined, 'interaction');
    });

    it('catches the press before any element handles it', async () => {
      const button = document.createElement('button');
      // Stops the press from bubbling up to the document. The toast still goes because its
      // listener there runs in the capture phase, before the event reaches the button.
      button.addEventListener('pointerdown', (event) => event.stopPropagation());
      document.body.append(button);
      await service.presentBottomToast({ message: 'Copied' });
      button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      expect(toasts[0].dismiss).toHaveBeenCalledTimes(1);
    });

    it('is not armed before the toast is shown and is removed once it has gone', async () => {
      toastCreate.mockImplementationOnce(() => {
        const toast = new FakeToast();
        // Stands for the tap that brought the toast: it lands while `present` is still running,
        // and the listeners are added only after that has resolved.
        toast.present.mockImplementation(() => {
          document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
          return Promise.resolve();
        });
        toasts.push(toast);
        return Promise.resolve(toast);
      });
      await service.presentBottomToast({ message: 'Copied' });
      expect(toasts[0].dismiss).not.toHaveBeenCalled();

      document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      // Lets the callback on `onDidDismiss` run, which removes the listeners. The press and the
      // wheel turn after it then reach none, so the count stays at 1; with the listeners still in
      // place it would be 3.
      await settle();
      document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
      window.dispatchEvent(new Event('wheel'));
      expect(toasts[0].dismiss).toHaveBeenCalledTimes(1);
    });
  });
});
