/*
 * Maps page module names to functions that import them only when called, which lets the bundler
 * split them off. The satisfies check verifies the loaders' type while keeping the exact keys for
 * callers.
 */
import { LoadChildrenCallback } from '@angular/router';

/** The payments' page modules, each loaded with its route. */
export const paymentPages = {
  BankPayinPageModule: () =>
    import('./payin/pages/bank-payin-page.module').then((m) => m.BankPayinPageModule),
  PayinBankAccountPageModule: () =>
    import('./payin/pages/payin-bank-account-page.module').then((m) => m.PayinBankAccountPageModule),
  PayinLocationPageModule: () =>
    import('./payin/pages/payin-location-page.module').then((m) => m.PayinLocationPageModule),
  PaymentCardPageModule: () =>
    import('./payin/pages/payment-card-page.module').then((m) => m.PaymentCardPageModule),
} satisfies Record<string, LoadChildrenCallback>;
