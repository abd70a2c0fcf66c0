import { overlayTexts, StartFailure } from './overlay-texts';

const OVERLAY_CLASS = 'network-error-overlay';

// Plain markup with its own rules: it may be shown before any screen framework runs.
const OVERLAY_STYLE = `
.network-error-overlay { position: fixed; inset: 0; z-index: 2147483647; display: flex; align-items: center;
  justify-content: center; background: rgba(0, 0, 0, 0.7); font-family: var(--zu-font-family, sans-serif); }
.network-error-alert { width: 290px; border-radius: 14px; background: var(--zu-surface-2, #20262e);
  color: var(--zu-text, #eef1f4); text-align: center; overflow: hidden; box-shadow: 0 12px 32px rgba(0, 0, 0, 0.55); }
.network-error-alert-message { margin: 0; padding: 20px 16px; font-size: 15px; line-height: 1.45; }
.network-error-alert-button { display: block; width: 100%; padding: 14px; border: 0;
  border-top: 1px solid var(--zu-border, #323a45); background: transparent; color: var(--zu-accent, #f5b400);
  font-size: 17px; font-weight: 600; cursor: pointer; }
`;

/**
 * Covers the page, splash included, with the "reload the app" alert in `language` (the default language for
 * one the app lacks); an error answer blames the service, not the user's connection. The button runs
 * `reload`. Shown once: a second failure finds the overlay already there.
 */
export function showNetworkErrorOverlay(
  document: Document,
  language: string | null,
  reload: () => void,
  failure: StartFailure = 'network',
): void {
  if (document.body.querySelector(`.${OVERLAY_CLASS}`)) {
    return;
  }
  const texts = overlayTexts(language, failure);
  const style = document.createElement('style');
  style.textContent = OVERLAY_STYLE;
  const overlay = document.createElement('div');
  overlay.className = OVERLAY_CLASS;
  const alert = document.createElement('div');
  alert.className = 'network-error-alert';
  alert.setAttribute('role', 'alertdialog');
  const message = document.createElement('p');
  message.className = 'network-error-alert-message';
  message.textContent = texts.message;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'network-error-alert-button';
  button.textContent = texts.button;
  button.addEventListener('click', reload);
  alert.append(message, button);
  overlay.append(style, alert);
  document.body.appendChild(overlay);
}
