/*
 * Puts the home landing page at an empty path, so it adds no segment of its own to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../navigation/routing/page-routes/page-routes';
import { LandingHomePageComponent } from './landing-home-page.component';

const routes: Routes = [{ path: '', component: LandingHomePageComponent }];

@NgModule({
  imports: [RouterModule, LandingHomePageComponent],
  providers: [providePageRoutes(routes)],
})
export class LandingHomePageModule {}
