/** The header's fast-deposit overlay, loaded when it first opens. */
export const loadFastDepositPayinComponent = () =>
  import('./payin/fast-deposit/fast-deposit-payin.component').then((m) => m.FastDepositPayinComponent);
