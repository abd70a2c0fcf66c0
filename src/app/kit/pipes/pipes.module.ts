/*
 * Bundles the listed pipes for import as one set.
 */
import { NgModule } from '@angular/core';
import { CurrencyFormatPipe } from './currency-format.pipe';
import { FloatOrNotPipe } from './float-or-not.pipe';
import { GeZeroPipe } from './ge-zero.pipe';
import { NumberFormatPipe } from './number-format.pipe';
import { OddPipe } from './odd.pipe';
import { SafeStylePipe } from './safe-style.pipe';
import { UrlPipe } from './url.pipe';

/**
 * One list serves as imports and exports, so a pipe added here reaches the importing screens;
 * `DatePatternPipe` and `ScreenTextPipe` are imported on their own.
 */
const PIPES = [
  CurrencyFormatPipe,
  NumberFormatPipe,
  OddPipe,
  UrlPipe,
  FloatOrNotPipe,
  GeZeroPipe,
  SafeStylePipe,
];

/** The shared formatters, for screens that take them as one set. */
@NgModule({ imports: PIPES, exports: PIPES })
export class PipesModule {}
