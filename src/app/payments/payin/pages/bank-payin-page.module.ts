/*
 * Maps the empty child path to the pay-in page, so the address that loads this module shows it
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { BankPayinPageComponent } from './bank-payin-page.component';

@NgModule({
  imports: [RouterModule, BankPayinPageComponent],
  providers: [providePageRoutes([{ path: '', component: BankPayinPageComponent }])],
})
export class BankPayinPageModule {}
