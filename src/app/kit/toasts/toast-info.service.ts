import { DOCUMENT, inject, Injectable } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { ToastEventType } from './toast-event-type';
import { KIT_CONTENT_SELECTOR, KitContentElement, kitScrollElement } from '../directives/dom/kit-content';
import { BottomToastOptions } from './bottom-toast-options';
import { ToastMessage } from './toast-message';
import { ToastService } from './toast.service';
import { OverlayControllersService } from '../overlays/overlay-controllers.service';
import { createLogger } from '../../foundation/logging/logger';

const log = createLogger('ToastInfoService');

const DEFAULT_DURATION = 2000;
const TIP_ICON = 'checkmark-circle';
const INTERACTION_ROLE = 'interaction';

/**
 * Shows the tip toasts and the full-slip alert of the toast bus, and bottom toasts that screens ask for
 * directly. A bottom toast goes at the user's first touch, wheel turn, content scroll or key press.
 */
@Injectable({ providedIn: 'root' })
export class ToastInfoService {
  private readonly toastService = inject(ToastService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WINDOW);
  private listening: Subscription | null = null;

  constructor() {
    // The kit draws toast icons by name from its registry only: an unknown one fails on every toast and
    // its warning hands the console the toast's element, which then outlives the toast.
    addIcons({ [TIP_ICON]: checkmarkCircle });
  }

  /** Starts listening to the bus; further calls change nothing. */
  initToastMessages(): void {
    this.listening ??= this.toastService.getToastChangedMessageSubject().subscribe((message) => {
      this.show(message).catch((error: unknown) => log.error('message not shown', error));
    });
  }

  /** Resolves with the toast once it is on screen. */
  async presentBottomToast(options: BottomToastOptions): Promise<HTMLIonToastElement> {
    const toast = await (
      await this.overlays.toasts()
    ).create({
      message: options.message,
      icon: options.icon,
      buttons: options.buttons,
      duration: options.duration ?? DEFAULT_DURATION,
      position: 'bottom',
      cssClass: 'toast-add-match-to-ticket',
      translucent: true,
      swipeGesture: 'vertical',
    });
    let gone = false;
    const disarm: (() => void)[] = [];
    // The event comes while the toast is still in the page, where its animations can still be reached.
    toast.addEventListener('ionToastDidDismiss', () => endAnimations(toast), { once: true });
    toast.onDidDismiss().then(() => {
      gone = true;
      disarm.forEach((remove) => remove());
    });
    await toast.present();
    // Armed only now, so the tap that brought the toast does not take it away.
    if (!gone) {
      this.armInteractionDismissal(toast, disarm, () => gone);
    }
    return toast;
  }

  private async show(message: ToastMessage): Promise<void> {
    switch (message.eventType) {
      case ToastEventType.TIP_TYPE:
        await this.presentBottomToast({
          message: message.message,
          duration: message.duration ?? DEFAULT_DURATION,
          icon: TIP_ICON,
        });
        break;
      case ToastEventType.MAX_NUM_OF_MATCHES_ON_TICKET: {
        const alert = await (
          await this.overlays.alerts()
        ).create({
          header: '',
          subHeader: message.message,
          buttons: [{ text: 'OK', role: 'cancel' }],
        });
        await alert.present();
        break;
      }
    }
  }

  private armInteractionDismissal(
    toast: HTMLIonToastElement,
    disarm: (() => void)[],
    isGone: () => boolean,
  ): void {
    const dismiss = () => {
      toast.dismiss(undefined, INTERACTION_ROLE).catch(() => undefined);
    };
    const listen = (target: EventTarget, type: string, options: AddEventListenerOptions) => {
      target.addEventListener(type, dismiss, options);
      disarm.push(() => target.removeEventListener(type, dismiss, options));
    };
    listen(this.document, 'pointerdown', { capture: true });
    listen(this.document, 'keydown', { capture: true });
    listen(this.window, 'wheel', { passive: true });
    // The kit's content scrolls inside its shadow root, out of reach of a listener on the document.
    for (const content of this.document.querySelectorAll<KitContentElement>(KIT_CONTENT_SELECTOR)) {
      kitScrollElement(content).then((scrollElement) => {
        if (scrollElement && !isGone()) {
          listen(scrollElement, 'scroll', { capture: true });
        }
      });
    }
  }
}

/**
 * The kit leaves the toast's animations on its inner wrapper when it removes the toast: a paused or held
 * animation counts as pending to the browser and keeps the whole closed toast alive.
 */
function endAnimations(toast: HTMLIonToastElement): void {
  for (const animation of toast.shadowRoot?.getAnimations() ?? []) {
    animation.cancel();
  }
}
