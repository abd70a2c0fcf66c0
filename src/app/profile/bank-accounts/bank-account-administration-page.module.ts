/*
 * Binds the bank account page to the empty path, so the parent route's prefix alone decides its
 * address; the routes are handed over through providePageRoutes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { BankAccountAdministrationPageComponent } from './bank-account-administration-page.component';

const routes: Routes = [{ path: '', component: BankAccountAdministrationPageComponent }];

@NgModule({
  imports: [RouterModule, BankAccountAdministrationPageComponent],
  providers: [providePageRoutes(routes)],
})
export class BankAccountAdministrationPageModule {}
