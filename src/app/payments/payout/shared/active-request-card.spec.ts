/*
 * Checks in one table that the reserved amount alone decides whether the card shows, and the
 * request alone whether it can be cancelled.
 */
import { requestCardState } from './active-request-card';

describe('requestCardState', () => {
  it.each([
    { what: 'no reserved amount', reserved: 0, request: null, shown: false, cancel: false },
    {
      what: 'a bookmaker request',
      reserved: 300,
      request: { depositAccount: null },
      shown: true,
      cancel: true,
    },
    { what: 'a request without the field', reserved: 300, request: {}, shown: true, cancel: true },
    // A partner request cancels only at the partner: the bookmaker's cancel would bypass it.
    {
      what: 'an Ackrila request',
      reserved: 1500,
      request: { depositAccount: 'ACKRILA' },
      shown: true,
      cancel: false,
    },
    {
      what: 'an Mtel request',
      reserved: 600,
      request: { depositAccount: 'MTEL' },
      shown: true,
      cancel: false,
    },
    { what: 'reserved funds without a request', reserved: 300, request: null, shown: true, cancel: false },
  ])('$what', ({ reserved, request, shown, cancel }) => {
    // The whole state is compared, so `reserved` must come back unchanged: 1500 with a partner's
    // `depositAccount` gives a shown card without a cancel.
    expect(requestCardState(reserved, request)).toEqual({
      reserved,
      showCancelWithdrawal: shown,
      enableCancelWithdrawal: cancel,
    });
  });
});
