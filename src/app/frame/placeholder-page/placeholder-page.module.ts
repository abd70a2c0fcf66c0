import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { PlaceholderPageComponent } from './placeholder-page.component';

// The bare page path only: a deeper path falls through to the later routes of the table, as it does for
// a page without child routes of its own.
const routes: Routes = [{ path: '', component: PlaceholderPageComponent }];

/** The page module of every page that is not built yet. */
@NgModule({
  imports: [RouterModule, PlaceholderPageComponent],
  providers: [providePageRoutes(routes)],
})
export class PlaceholderPageModule {}
