/**
 * The outside leaderboard of the stand-in: its page on the stand-in's second origin, so another origin than
 * the app's, and the API that says whether to show it.
 */

export const LEADBOARD_PAGE_PATH = '/leadboard/page.html';

export const leadboardClientParameters = (outsideOrigin: string): Readonly<Record<string, string>> => ({
  leadboardURL: `${outsideOrigin}${LEADBOARD_PAGE_PATH}?site=qvx`,
});

export const LEADBOARD_PROPERTIES = { leadboardApiURL: '/orvo/leadboard/show.json' } as const;

/**
 * Lists every query value it got and, on the button, tells its parent which promotion is active; the
 * text is written as text, so a value carrying markup shows as written.
 */
export const LEADBOARD_PAGE_HTML = `<!doctype html><html><head><meta charset="utf-8"><title>Leaderboard</title></head>
<body style="margin:0;font-family:sans-serif;background:#1b2330;color:#eef1f4">
<ul id="leadboardQuery" style="margin:0;padding:8px 24px"></ul>
<button id="leadboardPromotion" type="button" style="margin:8px 24px">Promo 7</button>
<script>
const list = document.getElementById('leadboardQuery');
for (const [key, value] of new URLSearchParams(location.search)) {
  const item = document.createElement('li');
  item.dataset.key = key;
  item.textContent = key + '=' + value;
  list.appendChild(item);
}
document.getElementById('leadboardPromotion').addEventListener('click', () =>
  parent.postMessage({ activeGameId: 'promo-7&x=<b>' }, '*'));
</script></body></html>`;
