import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../navigation/page-registry/page-routes';
import { PlaceholderPageComponent } from './placeholder-page.component';

// The bare page path and any deeper one.
const routes: Routes = [
  { path: '', component: PlaceholderPageComponent },
  { path: '**', component: PlaceholderPageComponent },
];

/**
 * The page module of a page that is not built yet and handles deeper paths in its own child routes
 * (the offer pages: sports, leagues and, on the desktop, a match).
 */
@NgModule({
  imports: [RouterModule, PlaceholderPageComponent],
  providers: [providePageRoutes(routes)],
})
export class PlaceholderWithSubpathsPageModule {}
