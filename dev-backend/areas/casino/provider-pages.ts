import { GAMES } from './casino-fixtures';
import { escapeHtml, launchDetailsHtml } from './game-page-parts';

interface ProviderPage {
  provider: string;
  mode: 'real' | 'demo';
  exit: string | null;
  /** What the page posts to the app once it has loaded. */
  message: object | null;
  address: URL;
}

/** What a provider's game page is, read from the address the app framed on the games host. */
export function providerPageOf(url: URL): ProviderPage {
  const [provider = ''] = url.pathname.split('/').filter(Boolean);
  const query = url.searchParams;
  switch (provider) {
    case 'egt':
      return {
        provider: 'EGT',
        mode: url.pathname.startsWith('/egt/real') ? 'real' : 'demo',
        exit: query.get('closeurl'),
        message: null,
        address: url,
      };
    case 'ns7':
      return {
        provider: 'NS7',
        mode: query.get('mode') === 'real' ? 'real' : 'demo',
        exit: null,
        message: { type: 'contentLoaded' },
        address: url,
      };
    case 'elbet':
    case 'elbet-eur':
      return {
        provider: 'ELBET',
        mode: query.has('token') ? 'real' : 'demo',
        exit: null,
        message: { eventName: 'game_to_iframe', response: 900 },
        address: url,
      };
    default:
      return {
        provider: provider.toUpperCase(),
        mode: query.get('demo') === 'true' || query.get('mode') === 'demo' ? 'demo' : 'real',
        exit: null,
        message: null,
        address: url,
      };
  }
}

/** A provider's game page: the game, its mode, what it was launched with, its exit and its message. */
export function providerPageHtml(page: ProviderPage): string {
  const exit = page.exit && /^https?:/.test(page.exit) ? page.exit : null;
  const post = page.message
    ? `<script>parent.postMessage(${JSON.stringify(page.message)}, '*');</script>`
    : '';
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${escapeHtml(page.provider)} game</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; flex-direction: column; align-items: center;
    justify-content: center; gap: 12px; font-family: sans-serif; background: #14202e; color: #f2f5f8; }
  h1 { margin: 0; font-size: 28px; }
  p { margin: 0; font-size: 16px; color: #b6c2cf; }
  a { color: #ffcc33; }
  dl { margin: 0; display: grid; grid-template-columns: auto auto; gap: 2px 12px; font-size: 13px; color: #b6c2cf; }
  dt { text-align: right; } dd { margin: 0; word-break: break-all; }
</style></head>
<body>
  <h1 id="providerGame_title">${escapeHtml(page.provider)}</h1>
  ${launchDetailsHtml(page.address, page.mode, GAMES)}
  ${exit ? `<a id="providerGame_exit" href="${escapeHtml(exit)}" target="_self">Exit</a>` : ''}
  ${post}
</body>
</html>`;
}

/**
 * The frame resizer's stand-in: `iFrameResize(options, target)` hands each frame to `initCallback`, and
 * the messages a frame of the allowed origins posts to `messageCallback`.
 */
export const IFRAME_RESIZER_SCRIPT = `(function () {
  window.iFrameResize = function (options, target) {
    var frames = target ? [target] : Array.prototype.slice.call(document.querySelectorAll('iframe'));
    var origins = options.checkOrigin || [];
    frames.forEach(function (frame) {
      if (typeof options.initCallback === 'function') options.initCallback(frame);
    });
    if (typeof options.messageCallback === 'function') {
      window.addEventListener('message', function (event) {
        if (origins.indexOf(event.origin) >= 0) options.messageCallback({ iframe: frames[0], message: event.data });
      });
    }
    return frames;
  };
})();
`;
