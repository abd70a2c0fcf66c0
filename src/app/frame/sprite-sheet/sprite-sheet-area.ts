import { Provider } from '@angular/core';
import { provideStartupStep } from '../../services/startup/startup-step';
import { SpriteSheetService } from '../../kit/widgets/icon/sprite-sheet.service';

/** The icons' symbols are fetched as the app starts, before any page draws one. */
export function provideSpriteSheet(): Provider[] {
  return [
    provideStartupStep({
      phase: 'created',
      order: 5,
      name: 'sprite sheet',
      run: (injector) => void injector.get(SpriteSheetService).load(),
    }),
  ];
}
