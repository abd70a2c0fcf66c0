// Covers the page with the product's splash while the app's scripts load; the root component removes it.
// Inside the native app the native splash screen does this job.
(function () {
  var bridge = window.Capacitor;
  // The type check lets a plain browser, or a bridge without this method, fall through to the web
  // splash instead of throwing.
  if (bridge && typeof bridge.isNativePlatform === 'function' && bridge.isNativePlatform()) {
    return;
  }

  var style = document.createElement('style');
  // The pulse is delayed by .5s, exactly the length of the fade-in, so it takes over when the logo
  // is fully shown. Until then opacity:0 hides the logo, and forwards holds the end state of the
  // fade.
  style.textContent =
    '.splash-loading-wrap{position:fixed;inset:0;width:100%;height:100%;z-index:100000;display:flex;' +
    'align-items:center;justify-content:center;background-color:#151515}' +
    '.splash-loading{width:92px;height:92px;opacity:0;' +
    'animation:splash-fade-in .5s ease-out forwards,splash-pulse 1s ease-in-out .5s infinite}' +
    '.splash-loading svg{width:100%;height:100%;display:block}' +
    '@media (min-width:992px){.splash-loading{width:92px;height:92px}}' +
    '@keyframes splash-fade-in{from{opacity:0;transform:scale(.8)}to{opacity:1;transform:scale(1)}}' +
    '@keyframes splash-pulse{0%,100%{transform:scale(1);opacity:1}50%{transform:scale(1.08);opacity:.9}}';

  var wrap = document.createElement('div');
  wrap.className = 'splash-loading-wrap';
  var logo = document.createElement('div');
  logo.className = 'splash-loading';
  logo.innerHTML =
    '<svg viewBox="0 0 113 88" preserveAspectRatio="xMidYMid meet" aria-label="Quorvanex" role="img">' +
    '<circle cx="44" cy="44" r="34" fill="none" stroke="#f5c400" stroke-width="10"/>' +
    '<path d="M62 58 L96 82" stroke="#f5c400" stroke-width="11" stroke-linecap="round"/>' +
    '<circle cx="44" cy="44" r="12" fill="#ffffff"/></svg>';
  wrap.appendChild(logo);

  // The body must already exist here, so the script has to run from inside it or after it. Both
  // elements are added in one synchronous run, so the wrap is not painted without its styles.
  document.body.appendChild(style);
  document.body.appendChild(wrap);
})();
