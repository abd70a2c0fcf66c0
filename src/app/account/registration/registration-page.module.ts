/*
 * Lets the registration page be loaded as a routed module, with the page at the module's empty
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { RegistrationPageComponent } from './registration-page.component';

const routes: Routes = [{ path: '', component: RegistrationPageComponent }];

@NgModule({
  imports: [RouterModule, RegistrationPageComponent],
  providers: [providePageRoutes(routes)],
})
export class RegistrationPageModule {}
