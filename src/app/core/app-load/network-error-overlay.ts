const OVERLAY_CLASS = 'network-error-overlay';

const TEXTS = {
  sr: { message: 'Internet konekcija nije stabilna. Učitajte aplikaciju ponovo.', button: 'U redu' },
  other: { message: 'Internet connection is not stable. Reload the app.', button: 'Ok' },
} as const;

// Plain markup with its own rules: it may be shown before any screen framework runs.
const OVERLAY_STYLE = `
.network-error-overlay { position: fixed; inset: 0; z-index: 2147483647; display: flex; align-items: center;
  justify-content: center; background: rgba(0, 0, 0, 0.7); font-family: sans-serif; }
.network-error-alert { width: 270px; border-radius: 13px; background: #f2f2f2; color: #000; text-align: center;
  overflow: hidden; }
.network-error-alert-message { margin: 0; padding: 19px 16px; font-size: 14px; line-height: 1.4; }
.network-error-alert-button { display: block; width: 100%; padding: 12px; border: 0;
  border-top: 1px solid rgba(60, 60, 67, 0.29); background: transparent; color: #007aff; font-size: 17px;
  cursor: pointer; }
`;

/**
 * Covers the page with the "reload the app" alert: Serbian for `language` "sr", English otherwise. The
 * button runs `reload`. Shown once: a second failure finds the overlay already there.
 */
export function showNetworkErrorOverlay(
  document: Document,
  language: string | null,
  reload: () => void,
): void {
  if (document.body.querySelector(`.${OVERLAY_CLASS}`)) {
    return;
  }
  const texts = language === 'sr' ? TEXTS.sr : TEXTS.other;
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
