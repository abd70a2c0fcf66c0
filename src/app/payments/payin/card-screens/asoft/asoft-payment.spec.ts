/*
 * Pins the pure functions behind the redirect payment: the outcome of an init reply, the receipt
 * built from a check reply, and the platform name. The init cases use the real address filter
 * rather than a stub, so they cover the filter and the choice of outcome together. Nothing here is
 * injected, so no test bed is set up.
 */
import { trustedFrameSource } from '../../../../kit/widgets/iframe/trusted-frame-source';
import { asoftInitOutcome, asoftPlatform, asoftTransactionDetails } from './asoft-payment';

const trust = (address: string) => trustedFrameSource(address, 'https://app.test');

describe('the Asoft payment', () => {
  const ok = (data: Record<string, string | undefined>) => ({
    OrvoResponse: { orvoResponseStatus: 'OK', message: '', data },
  });

  // The second case shows why the id is encoded: a raw 7&x=1 # would add a parameter and start a
  // fragment. An OK reply with a refused page or no payment id gives an alert with a null message,
  // while an ERROR passes on its own text.
  it.each([
    [
      ok({ browserRedirectionURL: 'https://gw.test/pay', paymentid: '77' }),
      { kind: 'redirect', address: 'https://gw.test/pay?paymentID=77' },
    ],
    [
      ok({ browserRedirectionURL: 'https://gw.test/pay', paymentid: '7&x=1 #' }),
      { kind: 'redirect', address: 'https://gw.test/pay?paymentID=7%26x%3D1%20%23' },
    ],
    [
      ok({ browserRedirectionURL: 'javascript:alert(1)', paymentid: '77' }),
      { kind: 'alert', id: 'popupAsoft_globalError', message: null },
    ],
    [
      ok({ browserRedirectionURL: 'http://gw.test/pay', paymentid: '77' }),
      { kind: 'alert', id: 'popupAsoft_globalError', message: null },
    ],
    [
      ok({ browserRedirectionURL: 'https://gw.test/pay' }),
      { kind: 'alert', id: 'popupAsoft_globalError', message: null },
    ],
    [
      { OrvoResponse: { orvoResponseStatus: 'ERROR', message: 'Odbijeno' } },
      { kind: 'alert', id: 'popupAsoft_globalError', message: 'Odbijeno' },
    ],
    [
      { OrvoResponse: { orvoResponseStatus: 'ERROR', message: '' } },
      { kind: 'alert', id: 'popupAsoft_nullError', message: null },
    ],
    [{ OrvoResponse: { orvoResponseStatus: 'PENDING' } }, { kind: 'none' }],
    [{}, { kind: 'none' }],
  ])('answers the init reply %j with %j', (reply, outcome) => {
    expect(asoftInitOutcome(reply, trust)).toEqual(outcome);
  });

  // In the first call amt is 0, so the request's 450 is used and printed as 450.00; in the second
  // 12.5 is non-zero and wins over 450, giving 12.50.
  it('builds the receipt from the check, falling back to the request amount when the gateway says 0', () => {
    const details = asoftTransactionDetails({
      orderDetails: {
        amt: 0,
        paymentid: 'p',
        tranid: 't',
        ref: 'r',
        auth: 'a',
        result: 'CAPTURED',
        responsecode: '00',
      },
      depositRequest: { amount: 450, currency: { ccy: 'din' }, status: 0, agentUsername: 'asoft' },
    });
    expect(details).toMatchObject({
      amount: '450.00',
      uuid: 'p',
      transId: 't',
      statusResult: 'CAPTURED',
      statuscode: '00',
      status: 0,
      agentUsername: 'asoft',
    });
    expect(
      asoftTransactionDetails({ orderDetails: { amt: 12.5 }, depositRequest: { amount: 450 } }).amount,
    ).toBe('12.50');
  });

  it.each([
    [true, false, 'mobile-app'],
    [false, true, 'pwa'],
    [false, false, 'mobile-web'],
  ])('names the platform (app %s, installed web app %s) %s', (application, pwa, platform) => {
    expect(asoftPlatform(application, pwa)).toBe(platform);
  });
});
