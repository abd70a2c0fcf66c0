// Small stand-ins for the tag, chat and CRM vendors' scripts, written from what the app expects of them: the
// globals they serve and the markup the app looks for. Each logs what it was asked in `window.tagVendorLog`,
// where a browser test reads it.

const LOG = `window.tagVendorLog = window.tagVendorLog || [];
function logCall(vendor, args) { window.tagVendorLog.push([vendor].concat(Array.prototype.slice.call(args))); }`;

/** The tag manager container: takes over the data layer and logs each record pushed after it loaded. */
export const TAG_MANAGER_SCRIPT = `(function () {
  ${LOG}
  var layer = window.dataLayer = window.dataLayer || [];
  logCall('gtm', ['loaded', layer.length]);
  var push = layer.push;
  layer.push = function () { logCall('gtm', arguments); return push.apply(layer, arguments); };
})();
`;

/** The Google tag: reads the commands queued through gtag. */
export const GOOGLE_TAG_SCRIPT = `(function () {
  ${LOG}
  logCall('gtag', ['loaded', (window.dataLayer || []).length]);
})();
`;

/** The pixel: serves its queue through callMethod from now on. */
export const PIXEL_SCRIPT = `(function () {
  ${LOG}
  var fbq = window.fbq;
  if (!fbq) return;
  var queued = fbq.queue || [];
  fbq.callMethod = function () { logCall('fbq', arguments); };
  for (var i = 0; i < queued.length; i++) fbq.callMethod.apply(null, queued[i]);
  fbq.queue = [];
})();
`;

/** The Sportradar tag: serves the queue named by its element, then every later command. */
export const SPORTRADAR_SCRIPT = `(function () {
  ${LOG}
  var own = document.querySelector('script[data-srtmn]');
  var name = own ? own.getAttribute('data-srtmn') : 'srtmCommands';
  var queue = window[name] = window[name] || [];
  logCall('srtm', ['loaded', name]);
  for (var i = 0; i < queue.length; i++) logCall('srtm', [queue[i]]);
  var push = queue.push;
  queue.push = function (command) { logCall('srtm', [command]); return push.apply(queue, arguments); };
})();
`;

/** End-user monitoring: logs the commands queued for it. */
export const INSTANA_SCRIPT = `(function () {
  ${LOG}
  var queued = (window.ineum && window.ineum.q) || [];
  for (var i = 0; i < queued.length; i++) logCall('ineum', queued[i]);
})();
`;

/** The affiliate tracker: the global the app drives. */
export const PAP_SCRIPT = `(function () {
  ${LOG}
  window.PostAffTracker = {
    setAccountId: function (id) { logCall('pap', ['setAccountId', id]); },
    track: function () { logCall('pap', ['track']); }
  };
})();
`;

/**
 * The live chat widget: a wrapper that gains "lc-visible" while shown, a launcher, and a close control in the
 * widget that hides it as a visitor's close does.
 */
export const INFOBIP_SCRIPT = `(function () {
  ${LOG}
  var before = window.liveChat;
  var queued = (before && before.q) || [];
  var wrapper = null;
  var launcher = null;
  function ensure() {
    if (wrapper) return;
    wrapper = document.createElement('div');
    wrapper.className = 'lc-widget-wrapper';
    // Above the app's own layers, as the vendor's widget sits.
    wrapper.style.cssText = 'position:fixed;right:8px;bottom:8px;z-index:100000;background:#fff';
    var frame = document.createElement('div');
    frame.className = 'lc-widget-iframe';
    frame.textContent = 'Support chat';
    var close = document.createElement('button');
    close.type = 'button';
    close.className = 'lc-close';
    close.textContent = 'Close chat';
    close.addEventListener('click', function () { wrapper.classList.remove('lc-visible'); });
    wrapper.appendChild(frame);
    wrapper.appendChild(close);
    document.body.appendChild(wrapper);
    launcher = document.createElement('button');
    launcher.type = 'button';
    launcher.className = 'lc-launcher';
    launcher.textContent = 'Chat launcher';
    launcher.style.cssText = 'position:fixed;left:8px;bottom:8px;z-index:100000';
    document.body.appendChild(launcher);
  }
  function run(args) {
    var command = args[0];
    logCall('liveChat', [command, args[1]]);
    if (command === 'init') ensure();
    if (!wrapper) return;
    if (command === 'show') wrapper.classList.add('lc-visible');
    if (command === 'hide') wrapper.classList.remove('lc-visible');
    if (command === 'show_launcher') launcher.hidden = false;
    if (command === 'hide_launcher') launcher.hidden = true;
    if (typeof args[2] === 'function') args[2]();
  }
  window.liveChat = function () { run(Array.prototype.slice.call(arguments)); };
  for (var i = 0; i < queued.length; i++) run(Array.prototype.slice.call(queued[i]));
})();
`;

/**
 * The Rocket.Chat livechat: calls the queued functions with its command interface, shows a widget holding its
 * frame, and ends the chat from an end control in the widget.
 */
export const ROCKET_CHAT_SCRIPT = `(function () {
  ${LOG}
  var rc = window.RocketChat;
  var queued = (rc && rc._) || [];
  var minimized = [];
  var ended = [];
  var widget = null;
  function ensure() {
    if (widget) return;
    widget = document.createElement('div');
    widget.className = 'rocketchat-widget';
    widget.style.cssText = 'position:fixed;right:8px;bottom:8px;z-index:100000;background:#fff';
    widget.hidden = true;
    var frame = document.createElement('iframe');
    frame.title = 'Support chat';
    frame.src = (rc && rc.url ? rc.url.replace(/\\/$/, '') : '') + '/livechat';
    var end = document.createElement('button');
    end.type = 'button';
    end.className = 'rocketchat-end';
    end.textContent = 'End chat';
    end.addEventListener('click', function () { ended.forEach(function (handler) { handler(); }); });
    widget.appendChild(frame);
    widget.appendChild(end);
    document.body.appendChild(widget);
  }
  var api = {};
  ['setGuestEmail', 'setDepartment', 'maximizeWidget', 'registerGuest'].forEach(function (name) {
    api[name] = function () { logCall('rocketChat', [name].concat(Array.prototype.slice.call(arguments))); };
  });
  api.showWidget = function () { logCall('rocketChat', ['showWidget']); ensure(); widget.hidden = false; };
  api.hideWidget = function () { logCall('rocketChat', ['hideWidget']); if (widget) widget.hidden = true; };
  api.onChatMinimized = function (handler) { minimized.push(handler); };
  api.onChatEnded = function (handler) { ended.push(handler); };
  var run = function (fn) { fn.call(api); };
  window.RocketChat = function (fn) { run(fn); };
  window.RocketChat.url = rc && rc.url;
  for (var i = 0; i < queued.length; i++) run(queued[i]);
})();
`;

/** The chat frame: its minimise control posts the widget's message to the page that frames it. */
export const ROCKET_CHAT_FRAME = `<!doctype html><html><body>
<p>Support chat</p><button type="button" id="minimize">Minimize</button>
<script src="/providers/tags/rocketchat-frame.js"></script></body></html>`;

export const ROCKET_CHAT_FRAME_SCRIPT = `document.getElementById('minimize').addEventListener('click', function () {
  parent.postMessage({ fn: 'minimizeWindow' }, '*');
});
`;

/** The CRM: its loader logs that it started; the CRM global logs a logout. */
export const FAST_TRACK_SCRIPT = `(function () {
  ${LOG}
  window.FastTrackLoader = function () { logCall('fasttrack', ['start', window.fasttrackbrand]); };
  window.FasttrackCrm = { logout: function () { logCall('fasttrack', ['logout']); } };
})();
`;

/** The live-casino table feed's script. */
export const DGA_SCRIPT = `(function () {
  ${LOG}
  window.dga = { connect: function (server) { logCall('dga', ['connect', server]); } };
})();
`;
