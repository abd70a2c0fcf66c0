import { Provider } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { AngularDelegate } from './overlay-delegate';

/** A component's own popover controller, with the delegate that draws the popover's component. */
export function provideKitPopovers(): Provider[] {
  return [AngularDelegate, PopoverController];
}
