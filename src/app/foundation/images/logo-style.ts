import { preloadImage } from './preload-image';

/**
 * The style rule that gives ".logo-img" the logo of the device as background. The device goes in as a URI
 * component and the whole address as a CSS string, so neither can end the rule early.
 */
export function logoStyleRule(address: string, device: string): string {
  return `.logo-img { background-image: url("${cssString(logoAddress(address, device))}"); }`;
}

function logoAddress(address: string, device: string): string {
  return `${address}/getLogo.json?device=${encodeURIComponent(device)}&type=logo`;
}

function cssString(text: string): string {
  return text.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
}

/**
 * Gives ".logo-img" the device's logo: one more style element in the head for each call. The picture is
 * asked for at once and first (`preloadImage`): as a background it would wait for the header's next style
 * pass and then behind every script of the start.
 */
export function appendLogoStyle(document: Document, address: string, device: string): void {
  preloadImage(document, logoAddress(address, device));
  const style = document.createElement('style');
  style.textContent = logoStyleRule(address, device);
  document.head.appendChild(style);
}
