import { cssUrl } from '../../kit/directives/dom/css-url';

/** The web splash element the server's splash pictures go behind. */
const SPLASH_SELECTOR = '.splash-loading-wrap';

/**
 * The style rules that give the web splash the device's splash pictures: the wide picture from 769 px up,
 * the portrait and landscape ones below.
 */
export function splashStyleRules(address: string, device: string): string {
  const base = `${address}/getLogo.json?device=${encodeURIComponent(device)}&type=splash`;
  const rule = (resolution: number) =>
    `${SPLASH_SELECTOR} { background-image: ${cssUrl(`${base}&resolution=${resolution}`)}; }`;
  return [
    `${SPLASH_SELECTOR} { background-image: ${cssUrl(base)}; background-size: cover; background-position: center; }`,
    `@media (min-width: 769px) { ${rule(2)} }`,
    `@media (max-width: 768px) and (orientation: portrait) { ${rule(0)} }`,
    `@media (max-width: 768px) and (orientation: landscape) { ${rule(1)} }`,
  ].join('\n');
}
