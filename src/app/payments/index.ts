// The area's public entry: what other areas use of it.
export { loadFastDepositPayinComponent } from './lazy-loaders';
export { providePaymentsArea } from './payments-area';
