// Small stand-ins for the outside media scripts, written from what the app expects of them: the globals
// it calls, the events it listens to, the markup classes it looks for. Everything is set as text.

/** The first-kind tracker (`SRLive`): writes "Tracker <id> (<lang>)" into the widget's container. */
export const LMT_SCRIPT = `(function () {
  var own = document.currentScript || document.querySelector('script[src*="/providers/sportradar/lmt.js"]');
  var source = own ? own.src : location.href;
  var lang = new URL(source, location.href).searchParams.get('lang') || '';
  var widgets = {};
  var next = 1;
  window.SRLive = {
    addWidget: function (request) {
      var config = request.config || {};
      var handle = 'lmt-' + next++;
      var box = document.querySelector(config.container);
      if (box) box.textContent = 'Tracker ' + config.matchId + ' (' + lang + ')';
      widgets[handle] = { container: config.container, pauseFeeds: function () {} };
      if (typeof request.callback === 'function') request.callback({ name: request.name, matchId: config.matchId });
      return handle;
    },
    getWidget: function (handle) { return widgets[handle] || null; },
    removeWidget: function (handle) {
      var widget = widgets[handle];
      if (!widget) return;
      var box = document.querySelector(widget.container);
      if (box) box.textContent = '';
      delete widgets[handle];
    },
    event: { trigger: function () {} }
  };
})();
`;

/** The second-kind tracker (`SIR`): works through the queue, then answers each call at once. */
export const LMT3_SCRIPT = `(function () {
  var before = window.SIR;
  var queued = (before && before.q) || [];
  function run(args) {
    var box = args[1] ? document.querySelector(args[1]) : null;
    if (!box) return;
    if (args[0] === 'addWidget') {
      var config = args[3] || {};
      box.textContent = 'LMT+ ' + config.matchId + ' ' + (config.scoreboard || 'sticky');
    } else if (args[0] === 'removeWidget') {
      box.textContent = '';
    }
  }
  var sir = function () { run(Array.prototype.slice.call(arguments)); };
  sir.o = before && before.o;
  sir.l = before && before.l;
  window.SIR = sir;
  for (var i = 0; i < queued.length; i++) run(Array.prototype.slice.call(queued[i]));
})();
`;

/**
 * The statistics widgets (`STATSCOREWidgets`): a group's configuration id ends in its outcome: "ok" renders a
 * box and emits "mount", "nodata" renders the provider's partial-no-data block and emits "mount", "fail"
 * emits "error". A destroy finishes a little later, as the provider's does.
 */
export const STATSCORE_SCRIPT = `const handlers = new WeakMap();
function element(tag, className, text) {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text) node.textContent = text;
  return node;
}
class WidgetGroup {
  constructor(wrapper, configurationId, inputData, options) {
    this.el = element('div', 'STATSCOREWidgetGroup');
    wrapper.appendChild(this.el);
    this.destroyed = false;
    handlers.set(this, {});
    setTimeout(() => this.render(String(configurationId), inputData || {}), 20);
  }
  on(event, handler) {
    const map = handlers.get(this);
    (map[event] = map[event] || []).push(handler);
    return this;
  }
  emit(event, payload) {
    for (const handler of handlers.get(this)[event] || []) handler(payload);
  }
  render(configurationId, input) {
    if (this.destroyed) return;
    if (configurationId.endsWith('fail')) {
      this.emit('error', new Error('no widget for ' + configurationId));
      return;
    }
    const box = element('div', 'STATSCOREWidget');
    if (configurationId.endsWith('nodata')) {
      const block = element('div', 'STATSCOREWidget--partialNoData');
      block.appendChild(element('div', 'STATSCOREWidget--partialNoData__message', 'No data'));
      box.appendChild(block);
    } else {
      const subject = input.eventId || input.competitionId || '';
      box.appendChild(element('div', 'STATSCOREWidget__content', configurationId + ' ' + subject + ' ' + (input.language || '')));
    }
    this.el.replaceChildren(box);
    this.emit('mount');
  }
  destroy() {
    this.destroyed = true;
    return new Promise((resolve) => setTimeout(() => { this.el.replaceChildren(); resolve(); }, 30));
  }
}
let ready = false;
const waiting = [];
window.STATSCOREWidgets = {
  WidgetGroup,
  onLoad(callback) {
    if (ready) setTimeout(() => callback());
    else waiting.push(callback);
  },
};
setTimeout(() => {
  ready = true;
  for (const callback of waiting.splice(0)) callback();
});
`;
