import { CARD_RECEIPT_TEXTS } from './card-receipt-texts';
import { paymentDictionaries } from './payment-text-table';
import { PAYIN_LIST_TEXTS } from './payin-list-texts';
import { PAYIN_PARTNER_TEXTS } from './payin-partner-texts';
import { PAYIN_SLIP_TEXTS } from './payin-slip-texts';
import { PAYIN_VOUCHER_TEXTS } from './payin-voucher-texts';

/** The pay-in screens' texts; spread in this order, so every served dictionary keeps its key order. */
export const paymentsTexts = paymentDictionaries({
  ...PAYIN_LIST_TEXTS,
  ...PAYIN_VOUCHER_TEXTS,
  ...PAYIN_PARTNER_TEXTS,
  ...PAYIN_SLIP_TEXTS,
  ...CARD_RECEIPT_TEXTS,
});
