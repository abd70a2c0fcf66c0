/**
 * The style rule that gives ".logo-img" the logo of the device as background. The device goes in as a URI
 * component and the whole address as a CSS string, so neither can end the rule early.
 */
export function logoStyleRule(address: string, device: string): string {
  const url = `${address}/getLogo.json?device=${encodeURIComponent(device)}&type=logo`;
  return `.logo-img { background-image: url("${cssString(url)}"); }`;
}

function cssString(text: string): string {
  return text.replace(/["\\\n\r\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
}
