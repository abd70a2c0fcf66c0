import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { PipesModule } from '../pipes/pipes.module';
import { ViewTypeModule } from '../../foundation/view-type/view-type.module';
import { CountdownComponent } from './countdown/countdown.component';
import { DefaultModalComponent } from './default-modal/default-modal.component';
import { IconComponent } from './icon/icon.component';
import { IframeComponent } from './iframe/iframe.component';
import { LoadingSpinnerComponent } from './loading-spinner/loading-spinner.component';
import { PopoverWithSearchComponent } from './popover-with-search/popover-with-search.component';
import { PopoverComponent } from './popover/popover.component';

const SHARED = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  TranslatePipe,
  TranslateDirective,
  RouterModule,
  ViewTypeModule,
  PipesModule,
  DefaultModalComponent,
  IframeComponent,
  LoadingSpinnerComponent,
  IconComponent,
  PopoverComponent,
  PopoverWithSearchComponent,
  CountdownComponent,
];

/**
 * The one set every page module can take: structural directives, forms, translation, router links, the
 * view-type pieces, the pipes and the small shell widgets. The control kit's components are standalone
 * and imported by each page that shows them, so a page pays only for the ones it uses.
 */
@NgModule({ imports: SHARED, exports: SHARED })
export class SharedModule {}
