/** Where the stand-in's second origin serves the casino module's script. */
export const CASINO_MODULE_PATH = '/casino-module.js';

/**
 * The provider's casino-module script, as the app expects it: a factory `XNaveCasino` whose widget draws a
 * vertical into a shadow root of its container, as the provider's does (so a container drawn into before
 * takes no second vertical: the browser refuses a second shadow root), says whether it holds a token, and
 * calls its listeners: a login button, a link inside the vertical and a game, both reported as the widget's
 * own navigation (the game's path percent-encoded).
 */
const MODULE_SCRIPT = `
window.XNaveCasino = function (options) {
  var config = options.config;
  var listeners = config.listeners || {};
  var tokenText = function () { return config.params.token ? 'token' : 'no token'; };
  var boxes = [];
  return {
    init: function () { setTimeout(function () { listeners.onLoad && listeners.onLoad(); }); },
    config: function () { return config; },
    updateConfig: function (next) {
      config = next;
      boxes.forEach(function (box) { box.querySelector('.xnave-token').textContent = tokenText(); });
    },
    logout: function () {},
    addVertical: function (vertical) {
      var container = document.getElementById(vertical.containerId);
      var root = vertical.params.initialVerticalRoute;
      var gamePath = root + (config.params.gameLaunchBasePath || '/game') + '/book%20of%20qvx';
      var box = document.createElement('section');
      box.className = 'xnave-vertical';
      box.style.cssText = 'display:block;padding:16px;min-height:240px;color:#eee;background:#1d2430;font:14px sans-serif';
      box.innerHTML = '<h2 class="xnave-title">' + vertical.params.casinoRootType + '</h2>' +
        '<p class="xnave-token">' + tokenText() + '</p>' +
        '<p class="xnave-place">' + root + '</p>' +
        '<button type="button" class="xnave-login">Login</button> ' +
        '<button type="button" class="xnave-link">Slots</button> ' +
        '<button type="button" class="xnave-game">Book of QVX</button>';
      var place = box.querySelector('.xnave-place');
      var go = function (path, label) {
        place.textContent = label;
        listeners.onNavigationChange && listeners.onNavigationChange({ path: path, navigateBackStep: 0 });
      };
      box.querySelector('.xnave-login').onclick = function () { listeners.onShowLogin && listeners.onShowLogin(); };
      box.querySelector('.xnave-link').onclick = function () { go(root + '/slots', 'slots'); };
      box.querySelector('.xnave-game').onclick = function () { go(gamePath, 'game: Book of QVX'); };
      container.attachShadow({ mode: 'open' }).appendChild(box);
      boxes.push(box);
      setTimeout(function () { vertical.listeners.onVerticalLoad && vertical.listeners.onVerticalLoad(); });
      return { remove: function () { box.remove(); boxes = boxes.filter(function (b) { return b !== box; }); } };
    },
  };
};
`;

/** The script for a request of it; the "no-factory" variant loads and defines nothing. */
export function casinoModuleScript(url: URL): string {
  return url.searchParams.get('variant') === 'no-factory' ? '' : MODULE_SCRIPT;
}
