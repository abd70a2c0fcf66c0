/*
 * Serves the account page component at its empty child path, so the page appears at the address of
 * whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { UserProfilePageComponent } from './user-profile-page.component';

const routes: Routes = [{ path: '', component: UserProfilePageComponent }];

@NgModule({
  imports: [RouterModule, UserProfilePageComponent],
  providers: [providePageRoutes(routes)],
})
export class UserProfilePageModule {}
