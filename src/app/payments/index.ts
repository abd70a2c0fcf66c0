// The area's public entry: what other areas use of it.
export { CASINO_PROVIDERS } from './casino-providers/casino-providers';
export { loadFastDepositPayinComponent, loadQrDepositService } from './lazy-loaders';
export { providePaymentsArea } from './payments-area';
