/*
 * Makes ExternalPageComponent the page at this module's empty child path, so the address itself is
 * set by the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { ExternalPageComponent } from './external-page.component';

const routes: Routes = [{ path: '', component: ExternalPageComponent }];

/** The outside page in a frame. */
@NgModule({
  imports: [RouterModule, ExternalPageComponent],
  providers: [providePageRoutes(routes)],
})
export class ExternalPageModule {}
