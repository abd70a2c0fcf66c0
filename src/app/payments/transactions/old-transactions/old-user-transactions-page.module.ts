/*
 * Gives the old transactions page the empty path, so the component shows at whatever address this
 * module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { OldUserTransactionsComponent } from './old-user-transactions.component';

const routes: Routes = [{ path: '', component: OldUserTransactionsComponent }];

@NgModule({
  imports: [RouterModule, OldUserTransactionsComponent],
  providers: [providePageRoutes(routes)],
})
export class OldUserTransactionsPageModule {}
