/*
 * Maps the empty child path to the location page, so the address that loads this module shows it
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { PayinLocationPageComponent } from './payin-location-page.component';

@NgModule({
  imports: [RouterModule, PayinLocationPageComponent],
  providers: [providePageRoutes([{ path: '', component: PayinLocationPageComponent }])],
})
export class PayinLocationPageModule {}
