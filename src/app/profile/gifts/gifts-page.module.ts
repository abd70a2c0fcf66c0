/*
 * Binds the empty path to the standalone gifts page, so the page appears at whatever address the
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { UserGiftsPageComponent } from './user-gifts-page.component';

const routes: Routes = [{ path: '', component: UserGiftsPageComponent }];

@NgModule({
  imports: [RouterModule, UserGiftsPageComponent],
  providers: [providePageRoutes(routes)],
})
export class GiftsPageModule {}
