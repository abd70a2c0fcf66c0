/*
 * Maps the module's empty child path to the details page, so a parent route that loads this module
 * shows that page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { UserDetailsPageComponent } from './user-details-page.component';

const routes: Routes = [{ path: '', component: UserDetailsPageComponent }];

@NgModule({
  imports: [RouterModule, UserDetailsPageComponent],
  providers: [providePageRoutes(routes)],
})
export class UserDetailsPageModule {}
