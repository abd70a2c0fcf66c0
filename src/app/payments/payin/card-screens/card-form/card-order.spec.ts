/*
 * Follows a bank card order without the component: the reply is classified, its payment is turned
 * into form fields, and for the in-app browser those fields become a script run in its window. A
 * fake window records listeners, scripts and closes, so that the listeners' lifetime can be
 * counted. The generated script is really executed against a separate document, with the submit
 * intercepted, to see what the page would post.
 */
import { GATEWAY_FIELDS, gatewayForm, inAppFormScript, orderOutcome } from './card-order';
import { inAppWindowOptions, InAppWindow, submitFormInAppBrowser } from './in-app-form-window';

/**
 * Ten of the eleven keys keep their names in the form; amountStr is the exception and becomes the
 * field amount. With the four fixed fields that makes fifteen.
 */
const PAYMENT = {
  amountStr: '150.00',
  clientid: 'C1',
  okUrl: 'https://app.test/ok',
  failUrl: 'https://app.test/fail',
  lang: 'sr',
  rnd: 'r',
  oid: 'o-1',
  currency: '941',
  storetype: '3d_pay_hosting',
  trantype: 'Auth',
  hash: 'h',
};

describe('the bank card order', () => {
  // The first two rows differ only in the message: an empty one passes, a missing one is a server
  // error even with OK and a payment. The 'Limit' row shows that a refusal stays a refusal
  // although a payment comes with it, and an empty refusal has no reason to show, so it becomes a
  // server error.
  it.each([
    [{ betResponse: { orvoResponseStatus: 'OK', message: '' }, payment: PAYMENT }, 'send'],
    [{ betResponse: { orvoResponseStatus: 'OK' }, payment: PAYMENT }, 'server-error'],
    [{ betResponse: { orvoResponseStatus: 'OK', message: '' } }, 'server-error'],
    [{ betResponse: { orvoResponseStatus: 'ERROR', message: 'User accounts locked!' } }, 'locked'],
    [{ betResponse: { orvoResponseStatus: 'ERROR', message: '' } }, 'server-error'],
    [{ betResponse: { orvoResponseStatus: 'ERROR', message: 'Limit' }, payment: PAYMENT }, 'refused'],
    [{}, 'server-error'],
    [null, 'server-error'],
  ])('reads the order reply %j as %s', (reply, kind) => {
    expect(orderOutcome(reply).kind).toBe(kind);
  });

  it('keeps the reason of a refused order', () => {
    const reply = { betResponse: { orvoResponseStatus: 'ERROR', message: 'Prelazi dnevni limit.' } };
    expect(orderOutcome(reply)).toEqual({ kind: 'refused', message: 'Prelazi dnevni limit.' });
  });

  it('fills the fifteen fields from the order, unchanged, with the app’s fixed values', () => {
    const form = gatewayForm(PAYMENT, { shopUrl: 'https://app.test', dimCrit: 'DESKTOP' });

    // Array equality is ordered, so this also fixes the sequence in which the form object lists
    // its fields.
    expect(Object.keys(form)).toEqual([...GATEWAY_FIELDS]);
    expect(form).toMatchObject({
      amount: '150.00',
      hash: 'h',
      instalment: '',
      shopUrl: 'https://app.test',
      DimCriteria1: 'DESKTOP',
      hashAlgorithm: 'ver2',
    });
  });
});

describe('the in-app card form', () => {
  // Listeners are held by reference in one set per event type, so removing one works only with the
  // same function that was added; count() sums those still registered.
  function fakeWindow() {
    const listeners = new Map<string, Set<() => void>>();
    const window: InAppWindow & { scripts: string[]; closed: number } = {
      scripts: [],
      closed: 0,
      addEventListener: (type, listener) =>
        listeners.set(type, (listeners.get(type) ?? new Set()).add(listener)),
      removeEventListener: (type, listener) => listeners.get(type)?.delete(listener),
      executeScript: ({ code }) => void window.scripts.push(code),
      close: () => void (window.closed += 1),
    };
    // Each set is copied before it is run, since the exit listener removes itself while it is
    // being called.
    const fire = (type: string) => [...(listeners.get(type) ?? [])].forEach((listener) => listener());
    return { window, fire, count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0) };
  }

  it('posts once on the first load, runs nothing on the bank’s pages and lets go on exit', () => {
    const fake = fakeWindow();
    const open = vi.fn(() => fake.window);

    submitFormInAppBrowser(open, 'https://app.test/redirect', inAppWindowOptions(true), 'post();');
    // The first loadstop is the redirect page and the second stands for a bank page, where the
    // script must not run again. After exit both listeners are gone, so the last loadstop reaches
    // nothing: one script, one close, no listeners left.
    fake.fire('loadstop');
    fake.fire('loadstop');
    fake.fire('exit');
    fake.fire('loadstop');

    expect(open).toHaveBeenCalledWith(
      'https://app.test/redirect',
      '_blank',
      'location=yes,clearcache=yes,hardwareback=no,hideurlbar=yes,hidenavigationbuttons=yes,closebuttoncaption=Close',
    );
    expect(fake.window.scripts).toEqual(['post();']);
    expect(fake.window.closed).toBe(1);
    expect(fake.count()).toBe(0);
  });

  it('writes every value as a literal: a value cannot break out of it and run', () => {
    // The hash tries to end a quoted string and the lang tries to close a script element; each
    // would set hacked if it ran as code.
    const hostile = gatewayForm(
      { ...PAYMENT, hash: `x'";window.hacked=1;//\\`, lang: '</script><img src=x onerror=window.hacked=2>' },
      { shopUrl: 'https://app.test', dimCrit: 'MOBILE' },
    );
    const page = document.implementation.createHTMLDocument('redirect');
    const submitted: HTMLFormElement[] = [];
    // Given to the script under the name window, so an assignment to window.hacked would land here
    // and show.
    const view = { hacked: 0 } as { hacked: number };
    // Captures the form instead of navigating. It has to be a function rather than an arrow,
    // because the submitted form arrives as this.
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      submitted.push(this);
    });

    // The page's own script runner, as the in-app browser's executeScript is.
    new Function('document', 'window', inAppFormScript('https://bank.test/pay', hostile))(page, view);
    submit.mockRestore();

    expect(view.hacked).toBe(0);
    const form = submitted[0];
    expect(form.getAttribute('action')).toBe('https://bank.test/pay');
    expect(form.method).toBe('post');
    // Only hidden inputs are collected, because the script also appends a submit button that is
    // not one of the fifteen fields.
    const values = Object.fromEntries(
      [...form.querySelectorAll<HTMLInputElement>('input[type=hidden]')].map((input) => [
        input.name,
        input.value,
      ]),
    );
    expect(Object.keys(values)).toHaveLength(15);
    expect(values['hash']).toBe(`x'";window.hacked=1;//\\`);
    expect(values['lang']).toBe('</script><img src=x onerror=window.hacked=2>');
  });
});
