/*
 * Makes the transactions page the default route of its own module, so the empty path below the
 * parent route shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { UserTransactionsPageComponent } from './user-transactions-page.component';

const routes: Routes = [{ path: '', component: UserTransactionsPageComponent }];

@NgModule({
  imports: [RouterModule, UserTransactionsPageComponent],
  providers: [providePageRoutes(routes)],
})
export class UserTransactionsPageModule {}
