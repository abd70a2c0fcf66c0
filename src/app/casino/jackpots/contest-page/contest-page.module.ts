/*
 * Makes ContestPageComponent the page at this module's own empty path, handing the route to
 * providePageRoutes rather than registering it through RouterModule itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { ContestPageComponent } from './contest-page.component';

const routes: Routes = [{ path: '', component: ContestPageComponent }];

/** The prize contests' page. */
@NgModule({
  imports: [RouterModule, ContestPageComponent],
  providers: [providePageRoutes(routes)],
})
export class ContentPageModule {}
