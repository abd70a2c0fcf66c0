/*
 * Binds the page component to the empty path, so that it answers at whatever path this module's
 * routes are mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { ResetPasswordPageComponent } from './reset-password-page.component';

const routes: Routes = [{ path: '', component: ResetPasswordPageComponent }];

@NgModule({
  imports: [RouterModule, ResetPasswordPageComponent],
  providers: [providePageRoutes(routes)],
})
export class ResetPasswordPageModule {}
