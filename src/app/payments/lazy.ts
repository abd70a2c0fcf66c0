// What only lazily loaded code of other areas uses: importing it from the start's code would load all of it
// with the first page.
export { FastDepositPayinComponent } from './payin/fast-deposit/fast-deposit-payin.component';
export { FastPaymentService } from './payin/fast-payment/fast-payment.service';
export { MonriPaymentsComponent } from './payin/card-screens/monri/monri-payments.component';
export { PayinAsoftComponent } from './payin/card-screens/asoft/payin-asoft.component';
