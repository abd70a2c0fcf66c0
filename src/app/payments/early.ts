// What the code the start loads beside the first chunk (start-up services, the route table, the frame) uses:
// all of it comes before the first screen, so it names only that, never a page's own code.
export { FastPaymentService } from './payin/fast-payment/fast-payment.service';
export { paymentPages } from './page-loaders';
export { payoutPages } from './payout-page-loaders';
