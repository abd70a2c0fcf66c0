/*
 * Puts DerizOdurazaPageComponent at the module's empty child path, so the page adds no segment of
 * its own to the address it is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../../routing/page-routes/page-routes';
import { DerizOdurazaPageComponent } from './deriz-oduraza-page.component';

const routes: Routes = [{ path: '', component: DerizOdurazaPageComponent }];

/** The fantasy page. */
@NgModule({
  imports: [RouterModule, DerizOdurazaPageComponent],
  providers: [providePageRoutes(routes)],
})
export class DerizOdurazaPageModule {}
