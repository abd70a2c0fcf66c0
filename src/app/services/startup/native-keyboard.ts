import { InjectionToken } from '@angular/core';

/** The keyboard events of the phone app that the shell follows. */
export interface NativeKeyboard {
  onWillShow(listener: () => void): void;
  onWillHide(listener: () => void): void;
}

// The plugin loads with the first listener (only a native shell adds one), so the first chunk holds none of it.
// A plain object around it: the plugin's own proxy must never reach the injector, nor resolve a promise (it
// answers `then` as one of its calls, and the promise would never settle).
export const NATIVE_KEYBOARD = new InjectionToken<NativeKeyboard>('NATIVE_KEYBOARD', {
  providedIn: 'root',
  factory: () => {
    const keyboard = () => import('@capacitor/keyboard');
    return {
      onWillShow: (listener) =>
        void keyboard().then(({ Keyboard }) => Keyboard.addListener('keyboardWillShow', listener)),
      onWillHide: (listener) =>
        void keyboard().then(({ Keyboard }) => Keyboard.addListener('keyboardWillHide', listener)),
    };
  },
});
