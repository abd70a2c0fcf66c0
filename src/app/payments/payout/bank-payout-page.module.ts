import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { BankPayoutPageComponent } from './bank-payout-page.component';

const routes: Routes = [{ path: '', component: BankPayoutPageComponent }];

@NgModule({
  imports: [RouterModule, BankPayoutPageComponent],
  providers: [providePageRoutes(routes)],
})
export class BankPayoutPageModule {}
