import { InjectionToken } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';

/** The phone bridge's keyboard events; a token so tests stand in for it. */
export type KeyboardEvents = Pick<typeof Keyboard, 'addListener'>;

export const KEYBOARD_PLUGIN = new InjectionToken<KeyboardEvents>('KEYBOARD_PLUGIN', {
  providedIn: 'root',
  // A plain object: the plugin's proxy would answer the injector's ngOnDestroy at teardown.
  factory: () => ({ addListener: Keyboard.addListener.bind(Keyboard) }),
});
