/** The plain player's stylesheet is its own bundle; the first plain player adds it to the page once. */
export function ensurePlayerStylesheet(document: Document): void {
  if (document.getElementById('video-js-styles')) return;
  const link = document.createElement('link');
  link.id = 'video-js-styles';
  link.rel = 'stylesheet';
  link.href = 'video-js.css';
  document.head.appendChild(link);
}
