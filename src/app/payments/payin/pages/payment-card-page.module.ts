/*
 * Registers the card page under an empty path, so its address comes from whichever parent route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { PaymentCardPageComponent } from './payment-card-page.component';

@NgModule({
  imports: [RouterModule, PaymentCardPageComponent],
  providers: [providePageRoutes([{ path: '', component: PaymentCardPageComponent }])],
})
export class PaymentCardPageModule {}
