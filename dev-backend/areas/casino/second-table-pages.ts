import { createHash } from 'node:crypto';
import { escapeHtml, launchDetailsHtml } from './game-page-parts';

/** The operator key the stand-in signs GOLDENRACE addresses with; the client reads it as a parameter. */
export const TEST_GOLDENRACE_KEY = 'qvx-test-goldenrace-key';

/** The Play'n GO events the app registers for; its game page answers each registration. */
export const PLAYNGO_EVENTS = ['backToLobby', 'reloadGame'] as const;

/** The templates and keys the second group of launchers read, as the browser tests switch them on. */
export const secondTableClientParameters = (gamesOrigin: string): Readonly<Record<string, string>> => ({
  playNGoIframeUrl: `${gamesOrigin}/playngo/play?pid=\${pid}&gid=\${gid}&channel=\${channel}&lang=\${lang}&practice=\${practice}&origin=\${origin}`,
  playNGoIntegrationPID: '77',
  availablePlayNGoEvents: PLAYNGO_EVENTS.join('#'),
  goldenraceBaseUrl: `${gamesOrigin}/goldenrace/play?token=$token$&game=$game$&backurl=$backurl$&platform=$platform$&lang=$lang$&mode=$mode$&group=$group$`,
  goldenracePrivateKey: TEST_GOLDENRACE_KEY,
  liwWidgetURL: '/providers/casino/liw-widget.js',
});

/** GOLDENRACE's check: the digest of the filled values and the operator key, as the provider computes it. */
export function goldenraceSignatureMatches(address: URL, privateKey = TEST_GOLDENRACE_KEY): boolean {
  const query = address.searchParams;
  const signed = ['token', 'game', 'backurl', 'mode', 'lang', 'group', 'platform']
    .map((name) => query.get(name) ?? '')
    .join('');
  const digest = createHash('md5')
    .update(signed + privateKey, 'utf8')
    .digest('hex');
  return query.get('h') === digest;
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${escapeHtml(title)} game</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; flex-direction: column; align-items: center;
    justify-content: center; gap: 12px; font-family: sans-serif; background: #14202e; color: #f2f5f8; }
  h1 { margin: 0; font-size: 28px; }
  p { margin: 0; font-size: 16px; color: #b6c2cf; }
  button { font-size: 16px; padding: 8px 16px; border-radius: 6px; border: 0; background: #ffcc33; }
  dl { margin: 0; display: grid; grid-template-columns: auto auto; gap: 2px 12px; font-size: 13px; color: #b6c2cf; }
  dt { text-align: right; } dd { margin: 0; word-break: break-all; }
</style></head>
<body>
  <h1 id="providerGame_title">${escapeHtml(title)}</h1>
  ${body}
  ${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}

/**
 * Play'n GO's page: it lists the events the app registered for and offers a button for each, which posts
 * the event to the app's origin (the `origin` field), never to any window that framed it.
 */
function playNGoPage(address: URL): string {
  const mode = address.searchParams.get('practice') === '1' ? 'demo' : 'real';
  const appOrigin = originOf(address.searchParams.get('origin') ?? '');
  const buttons = PLAYNGO_EVENTS.map(
    (event) => `<button id="playngo_${event}" type="button" disabled>${event}</button>`,
  ).join('');
  const script = `(function () {
  var appOrigin = ${JSON.stringify(appOrigin)};
  var events = ${JSON.stringify(PLAYNGO_EVENTS)};
  window.addEventListener('message', function (event) {
    var data = event.data || {};
    if (event.origin !== appOrigin || data.messageType !== 'addEventListener') return;
    if (events.indexOf(data.eventType) < 0) return;
    var button = document.getElementById('playngo_' + data.eventType);
    button.disabled = false;
    button.dataset.registered = 'true';
  });
  events.forEach(function (name) {
    document.getElementById('playngo_' + name).addEventListener('click', function () {
      parent.postMessage({ type: name }, appOrigin);
    });
  });
})();`;
  return page(
    'PLAYNGO',
    `${launchDetailsHtml(address, mode, SECOND_TABLE_GAMES)}
  <p id="playngo_ticket">${address.searchParams.has('ticket') ? 'ticket' : 'no ticket'}</p>
  <div>${buttons}</div>`,
    script,
  );
}

function goldenracePage(address: URL): string {
  const mode = address.searchParams.get('mode') === '1' ? 'real' : 'demo';
  const verdict = goldenraceSignatureMatches(address) ? 'signature ok' : 'signature wrong';
  return page(
    'GOLDENRACE',
    `${launchDetailsHtml(address, mode, SECOND_TABLE_GAMES)}
  <p id="goldenrace_signature">${verdict}</p>`,
  );
}

/** The page of a second-group provider for the address the app framed, or null for any other address. */
export function secondTablePageHtml(url: URL): string | null {
  switch (url.pathname) {
    case '/playngo/play':
      return playNGoPage(url);
    case '/goldenrace/play':
      return goldenracePage(url);
    default:
      return null;
  }
}

/**
 * The LIW widget script's stand-in: `MagicGames.addWidget` draws the widget into its container, showing its
 * language and whether it holds a token; `cleanLayOut` empties the container.
 */
export const LIW_WIDGET_SCRIPT = `(function () {
  window.MagicGames = {
    addWidget: function (config) {
      var container = document.getElementById(config.container);
      if (!container) return;
      var widget = document.createElement('div');
      widget.className = 'liw-widget';
      widget.dataset.lang = config.lang;
      widget.dataset.token = config.UserToken ? 'token' : 'none';
      widget.style.cssText = 'padding:24px;text-align:center;font:600 20px sans-serif;color:#f2f5f8;background:#14202e';
      widget.textContent = 'Lucky Six';
      container.appendChild(widget);
    },
    cleanLayOut: function (options) {
      var container = document.getElementById(options.container);
      if (container) container.replaceChildren();
    },
  };
})();
`;

const slot = { value: 'sl', description: 'Slot' };
const virtual = { value: 'vg', description: 'Virtual' };

/** One game of each second-group provider the browser tests launch, by `gid`. */
export const SECOND_TABLE_GAMES = [
  {
    gameId: 'png-1',
    gid: 9951,
    gameName: 'Book of Qvx',
    provider: 'PLAYNGO',
    externalGameID: '310',
    type: slot,
    demoAvailable: true,
  },
  {
    gameId: 'ev-7',
    gid: 9952,
    gameName: 'Lightning Table',
    provider: 'EVOLUTION',
    externalGameID: 'roulette',
    type: slot,
    demoAvailable: true,
  },
  {
    gameId: 'liw-6',
    gid: 9953,
    gameName: 'Lucky Six Live',
    provider: 'LIW',
    type: virtual,
    demoAvailable: true,
  },
  {
    gameId: 'gr-9',
    gid: 9954,
    gameName: 'Golden Derby',
    provider: 'GOLDENRACE',
    type: virtual,
    demoAvailable: true,
  },
] as const;
