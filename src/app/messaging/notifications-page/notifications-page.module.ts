/*
 * Makes the notifications component the page at the empty child path, so the module can be loaded
 * lazily as a route's children.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { providePageRoutes } from '../../routing/page-routes/page-routes';
import { NotificationsComponent } from './notifications.component';

const routes: Routes = [{ path: '', component: NotificationsComponent }];

@NgModule({
  imports: [RouterModule, NotificationsComponent],
  providers: [providePageRoutes(routes)],
})
export class NotificationsPageModule {}
