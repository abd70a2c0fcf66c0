import {
  DOCUMENT,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { ConfigToken } from '@ionic/angular/config';
import type { IonicConfig } from '@ionic/core';
import { initialize } from '@ionic/core/components';

/**
 * The control kit's set-up without its modal and popover controllers and their component delegate, whose
 * code would sit in the first chunk: they load on first use (`kitOverlayController`). Otherwise as the kit's
 * own provider, but for its binding of route data to the inputs of routed pages: the router does not bind
 * them here, so that provider would only ever give null. Nothing here imports the kit's framework barrel,
 * which would bring every one of its modules that any page uses (the page outlet, the form accessors).
 */
export function provideControlKit(config: IonicConfig & { useSetInputAPI?: boolean }): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const document = inject(DOCUMENT);
      // The kit hides elements that are not hydrated unless told that its components are custom elements.
      document.documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
