import { NgModule } from '@angular/core';
import { provideAppAreas } from './app-areas';
import { AppRootModule } from './root/app-root.module';
import { RootComponent } from './root/root.component';

/** The booted module: the root module with every area's registrations. */
@NgModule({
  imports: [AppRootModule],
  providers: [provideAppAreas()],
  bootstrap: [RootComponent],
})
export class AppModule {}
