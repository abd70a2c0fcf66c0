/*
 * Registers one empty-path route for LoginPageComponent through `providePageRoutes`, so the page
 * appears at the very path where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { LoginPageComponent } from './login-page.component';

const routes: Routes = [{ path: '', component: LoginPageComponent }];

@NgModule({
  imports: [RouterModule, LoginPageComponent],
  providers: [providePageRoutes(routes)],
})
export class LoginPageModule {}
