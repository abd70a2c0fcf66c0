/**
 * The Monri gateway's stand-in script, written from what the app calls: `Monri(token, options)`, `components`,
 * `create("card" | "ips-rs")`, `mount`, change listeners and `confirmPayment`. Its fields are plain inputs
 * (a 16-digit number is valid; 5… is "master", 4… "visa"); the confirmation asks the stand-in's control API,
 * which answers by the test's switch and keeps the billing data it was given. The IPS component's pay button
 * stands for the customer's bank paying: the control API books the payment and the component shows its outcome.
 */
export const MONRI_COMPONENTS_SCRIPT = `
(function () {
  function brandOf(number) {
    if (/^5/.test(number)) return 'master';
    if (/^4/.test(number)) return 'visa';
    return number ? 'unknown' : undefined;
  }
  function field(id, label, placeholder) {
    var wrap = document.createElement('label');
    wrap.style.cssText = 'display:flex;flex-direction:column;gap:4px;margin-bottom:8px;font:13px sans-serif;';
    wrap.textContent = label;
    var input = document.createElement('input');
    input.id = id;
    input.placeholder = placeholder;
    input.autocomplete = 'off';
    input.style.cssText = 'padding:8px;border:1px solid #9aa0aa;border-radius:4px;font:15px sans-serif;';
    wrap.appendChild(input);
    return { wrap: wrap, input: input };
  }
  function cardComponent() {
    var fieldListeners = {};
    var changeListeners = [];
    function emit(name, event) {
      (fieldListeners[name] || []).forEach(function (listener) { listener(event); });
      changeListeners.forEach(function (listener) { listener(event.valid ? {} : { error: { message: name + ' is not valid' } }); });
    }
    return {
      mount: function (elementId) {
        var host = document.getElementById(elementId);
        if (!host) return;
        host.textContent = '';
        var number = field('monri-card-number', 'Card number', '1234 5678 9012 3456');
        var expiry = field('monri-expiry', 'Expiry', 'MM/YY');
        var cvv = field('monri-cvv', 'CVV', '123');
        [number, expiry, cvv].forEach(function (f) { host.appendChild(f.wrap); });
        number.input.addEventListener('input', function () {
          var digits = number.input.value.replace(/\\D/g, '');
          emit('card_number', { valid: digits.length === 16, data: { brand: brandOf(digits) } });
        });
        expiry.input.addEventListener('input', function () {
          emit('expiry_date', { valid: /^\\d{2}\\/\\d{2}$/.test(expiry.input.value) });
        });
        cvv.input.addEventListener('input', function () {
          emit('cvv', { valid: /^\\d{3}$/.test(cvv.input.value) });
        });
      },
      addChangeListener: function (name, listener) {
        (fieldListeners[name] = fieldListeners[name] || []).push(listener);
      },
      onChange: function (listener) { changeListeners.push(listener); },
    };
  }
  function ipsComponent(options) {
    return {
      mount: function (elementId) {
        var host = document.getElementById(elementId);
        if (!host) return;
        host.textContent = '';
        var banks = document.createElement('select');
        banks.id = 'monri-ips-banks';
        ['Banka Intesa', 'Raiffeisen banka', 'OTP banka'].forEach(function (name) {
          var option = document.createElement('option');
          option.textContent = name;
          banks.appendChild(option);
        });
        host.appendChild(banks);
        var qrStyle = options && options.style && options.style.qrCodeContainer;
        if (!qrStyle || qrStyle.display !== 'none') {
          var qr = document.createElement('div');
          qr.id = 'monri-ips-qr';
          qr.textContent = 'QR ' + String(options.trx_token || '').slice(0, 8);
          qr.style.cssText = 'margin-top:8px;padding:24px;border:2px dashed #1565c0;text-align:center;font:13px monospace;';
          host.appendChild(qr);
        }
        var pay = document.createElement('button');
        pay.id = 'monri-ips-pay';
        pay.type = 'button';
        pay.textContent = 'Plati';
        pay.style.cssText = 'display:block;margin-top:8px;padding:10px 16px;border:0;border-radius:6px;background:#1565c0;color:#fff;font:15px sans-serif;';
        var outcome = document.createElement('p');
        outcome.id = 'monri-ips-outcome';
        outcome.setAttribute('role', 'status');
        outcome.style.cssText = 'font:14px sans-serif;';
        host.appendChild(pay);
        host.appendChild(outcome);
        // The customer's bank pays; the gateway tells the outcome in its own component.
        pay.addEventListener('click', function () {
          pay.disabled = true;
          fetch('/__dev/payments/monri/ips/pay', {
            method: 'POST',
            credentials: 'same-origin',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ clientSecret: options && options.trx_token }),
          })
            .then(function (reply) { return reply.json(); })
            .then(function (answer) {
              outcome.dataset.status = answer.status;
              outcome.textContent = answer.message;
            })
            .catch(function () {
              outcome.dataset.status = 'error';
              outcome.textContent = 'Plaćanje trenutno nije moguće.';
              pay.disabled = false;
            });
        });
      },
    };
  }
  window.Monri = function (token, options) {
    var secret = null;
    return {
      components: function (config) {
        secret = config && config.clientSecret;
        return {
          create: function (kind, createOptions) {
            return kind === 'ips-rs' ? ipsComponent(createOptions) : cardComponent();
          },
        };
      },
      confirmPayment: function (card, params) {
        return fetch('/__dev/payments/monri/confirm', {
          method: 'POST',
          credentials: 'same-origin',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ clientSecret: secret, params: params, token: token, locale: options && options.locale }),
        }).then(function (reply) { return reply.json(); });
      },
    };
  };
})();
`;
