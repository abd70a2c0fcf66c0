/*
 * Counts the console messages about inline event handlers that the browser logs when a page at a
 * local address parses the same markup in different ways. Each function in the table is sent to
 * the page as source text and run there, and its result is printed with the count of matching
 * messages.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const p = await b.newPage({ viewport: { width: 390, height: 844 } });
let n = 0;
p.on('console', (m) => { if (/inline event handler/.test(m.text())) n++; });
await p.goto('http://127.0.0.1:4399/sr');
await p.waitForTimeout(5000);
const html = '<a onclick="x()">a</a><img src="data:image/png;base64,AAAA" onerror="y()">';
const ways = {
  has: () => [typeof Element.prototype.setHTML, typeof Document.parseHTML, typeof Document.parseHTMLUnsafe, typeof Sanitizer].join(','),
  setHTMLInert: (h) => { const d = document.implementation.createHTMLDocument(''); const t = d.createElement('div'); t.setHTML(h); return t.innerHTML; },
  setHTMLTemplate: (h) => { const d = document.implementation.createHTMLDocument(''); const t = d.createElement('template'); t.setHTML(h); return t.innerHTML + '|' + t.content.childNodes.length; },
  parseHTML: (h) => Document.parseHTML(h).body.innerHTML,
  parseHTMLUnsafe: (h) => Document.parseHTMLUnsafe(h).body.innerHTML,
  customSan: (h) => { const d = document.implementation.createHTMLDocument(''); const t = d.createElement('div'); t.setHTMLUnsafe(h, { sanitizer: { removeAttributes: ['onclick', 'onerror'] } }); return t.innerHTML; },
};
for (const [name, fn] of Object.entries(ways)) {
  n = 0;
  // Sent as source, a function can use only its argument and the page's globals, nothing from this
  // script.
  const r = await p.evaluate(`(${fn.toString()})(${JSON.stringify(html)})`);
  // Console messages arrive asynchronously, so this wait lets late ones count for this way before
  // `n` is reset.
  await p.waitForTimeout(500);
  console.log(name, r, 'violations', n);
}
await b.close();
