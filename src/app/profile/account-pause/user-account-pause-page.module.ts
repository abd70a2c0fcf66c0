/*
 * Binds the self-exclusion page to the empty path, so its address is whatever prefix the parent
 * route gives this module; the routes go in through providePageRoutes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { UserAccountPauseComponent } from './user-account-pause.component';

const routes: Routes = [{ path: '', component: UserAccountPauseComponent }];

@NgModule({
  imports: [RouterModule, UserAccountPauseComponent],
  providers: [providePageRoutes(routes)],
})
export class UserAccountPausePageModule {}
