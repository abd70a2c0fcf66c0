/** The header's fast-deposit overlay, loaded when it first opens. */
export const loadFastDepositPayinComponent = () =>
  import('./payin/fast-deposit/fast-deposit-payin.component').then((m) => m.FastDepositPayinComponent);

/** The terminal's QR deposit, loaded when the home page's address carries a deposit token. */
export const loadQrDepositService = () =>
  import('./payin/qr-deposit/qr-deposit.service').then((m) => m.QrDepositService);
