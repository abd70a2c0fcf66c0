/*
 * Makes the limits page loadable as a lazy module: its one route has an empty path, so the page
 * appears at the address that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { UserLimitsPageComponent } from './user-limits-page.component';

const routes: Routes = [{ path: '', component: UserLimitsPageComponent }];

@NgModule({
  imports: [RouterModule, UserLimitsPageComponent],
  providers: [providePageRoutes(routes)],
})
export class UserLimitsPageModule {}
