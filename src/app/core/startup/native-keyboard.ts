import { InjectionToken } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';

/** The keyboard events of the phone app that the shell follows. */
export interface NativeKeyboard {
  onWillShow(listener: () => void): void;
  onWillHide(listener: () => void): void;
}

// A plain object around the plugin: the plugin's own proxy must never reach the injector.
export const NATIVE_KEYBOARD = new InjectionToken<NativeKeyboard>('NATIVE_KEYBOARD', {
  providedIn: 'root',
  factory: () => ({
    onWillShow: (listener) => void Keyboard.addListener('keyboardWillShow', listener),
    onWillHide: (listener) => void Keyboard.addListener('keyboardWillHide', listener),
  }),
});
