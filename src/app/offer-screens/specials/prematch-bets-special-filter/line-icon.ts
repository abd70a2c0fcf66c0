/**
 * A line icon as an image address. The icon is outside markup: drawn as an image, an SVG runs no script
 * and reaches no page content, so it is never put into the page as HTML.
 */
export function svgImageAddress(svg: string | null | undefined): string | null {
  const text = svg?.trim();
  if (!text || !/^(<\?xml[^>]*>\s*)?<svg[\s>]/i.test(text)) return null;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
}
