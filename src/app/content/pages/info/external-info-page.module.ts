/*
 * Maps the empty child path to ExternalInfoPageComponent; the slug the page reads is therefore a
 * parameter of the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { ExternalInfoPageComponent } from './external-info-page.component';

const routes: Routes = [{ path: '', component: ExternalInfoPageComponent }];

/** The info pages. */
@NgModule({
  imports: [RouterModule, ExternalInfoPageComponent],
  providers: [providePageRoutes(routes)],
})
export class ExternalInfoPageModule {}
