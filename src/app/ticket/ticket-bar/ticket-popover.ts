/*
 * Gives a component a function that shows a translated text in a popover at the place of a tap.
 * Dependencies are injected when the function is made; the controller and the popover's component
 * are loaded at a tap.
 */
import { EnvironmentInjector, inject } from '@angular/core';
import type { PopoverController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { createLogger } from '../../foundation/logging/logger';
import { kitOverlayController } from '../../kit/overlays/kit-overlay-controller';

const log = createLogger('TicketPopover');

/** Opens the small information popover at a tap; the controller loads with the first one. */
export function injectTicketPopover(): (event: Event, textKey: string) => void {
  // Both injections must happen here, in the caller's injection context; a tap comes too late for
  // inject.
  const injector = inject(EnvironmentInjector);
  const translate = inject(TranslateService);
  let controller: Promise<PopoverController> | null = null;
  return (event, textKey) => {
    // The promise itself is kept, so two quick taps share one load.
    controller ??= kitOverlayController(injector, () =>
      import('@ionic/angular/popover-controller').then((module) => module.PopoverController),
    );
    void Promise.all([controller, import('../../kit/widgets/popover/popover.component')])
      .then(async ([popovers, { PopoverComponent }]) => {
        const popover = await popovers.create({
          component: PopoverComponent,
          componentProps: { text: translate.instant(textKey) },
          event,
        });
        await popover.present();
      })
      .catch((error: unknown) => {
        // Forgets the controller after a failure, so the next tap loads it again instead of
        // meeting the same rejected promise.
        controller = null;
        log.error('the popover could not be shown', error);
      });
  };
}
