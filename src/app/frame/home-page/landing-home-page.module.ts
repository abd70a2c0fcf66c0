import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { LandingHomeFrameComponent } from './landing-home-page.component';

const routes: Routes = [{ path: '', component: LandingHomeFrameComponent }];

/** The page module of the home landing and the desktop's deposit QR login. */
@NgModule({
  imports: [RouterModule, LandingHomeFrameComponent],
  providers: [providePageRoutes(routes)],
})
export class LandingHomePageModule {}
