import { createEnvironmentInjector, EnvironmentInjector, Type } from '@angular/core';

/**
 * A controller of the kit's component overlays (modals, popovers), loaded on first use: the injector's own
 * if it has one, else one in an injector of its own beside the delegate that draws the overlay's component.
 * The delegate loads only then: the kit's module that holds it would bring every one of its modules that any
 * page uses into the first chunk.
 */
export async function kitOverlayController<T>(
  injector: EnvironmentInjector,
  loadController: () => Promise<Type<T>>,
): Promise<T> {
  const controller = await loadController();
  const own = injector.get(controller, null);
  if (own) {
    return own;
  }
  const { AngularDelegate } = await import('./overlay-delegate');
  return createEnvironmentInjector([AngularDelegate, controller], injector).get(controller);
}
