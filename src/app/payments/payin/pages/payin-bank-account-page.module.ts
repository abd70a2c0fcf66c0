/*
 * Maps the empty child path to the bank payment order's page, so the address that loads this
 * module shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { PayinBankAccountPageComponent } from './payin-bank-account-page.component';

@NgModule({
  imports: [RouterModule, PayinBankAccountPageComponent],
  providers: [providePageRoutes([{ path: '', component: PayinBankAccountPageComponent }])],
})
export class PayinBankAccountPageModule {}
