import { GAMES_ORIGIN } from './casino-fixtures';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

interface ProviderPage {
  provider: string;
  mode: 'real' | 'demo';
  exit: string | null;
  /** What the page posts to the app once it has loaded. */
  message: object | null;
}

/** What a provider's game page is, read from the address the app framed. */
export function providerPageOf(address: string): ProviderPage | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== GAMES_ORIGIN) {
    return null;
  }
  const [provider = ''] = url.pathname.split('/').filter(Boolean);
  const query = url.searchParams;
  switch (provider) {
    case 'egt':
      return {
        provider: 'EGT',
        mode: url.pathname.startsWith('/egt/real') ? 'real' : 'demo',
        exit: query.get('closeurl'),
        message: null,
      };
    case 'ns7':
      return {
        provider: 'NS7',
        mode: query.get('mode') === 'real' ? 'real' : 'demo',
        exit: null,
        message: { type: 'contentLoaded' },
      };
    case 'elbet':
    case 'elbet-eur':
      return {
        provider: 'ELBET',
        mode: query.has('token') ? 'real' : 'demo',
        exit: null,
        message: { eventName: 'game_to_iframe', response: 900 },
      };
    default:
      return {
        provider: provider.toUpperCase(),
        mode: query.get('demo') === 'true' || query.get('mode') === 'demo' ? 'demo' : 'real',
        exit: null,
        message: null,
      };
  }
}

/** A provider's game page: its mode, a link to its exit address and its message to the app. */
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
</style></head>
<body>
  <h1 id="providerGame_title">${escapeHtml(page.provider)}</h1>
  <p id="providerGame_mode" data-mode="${page.mode}">${page.mode === 'real' ? 'Real money' : 'Demo'}</p>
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
