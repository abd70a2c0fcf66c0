/*
 * Checks that the slugs are readable both as a value and as a stream, and that the promotion and
 * information slugs are held separately. The service has no dependencies, so it is created
 * directly.
 */
import { firstValueFrom } from 'rxjs';
import { LocalExternalInfoService } from './local-external-info.service';

describe('LocalExternalInfoService', () => {
  // Both write methods must have the same effect, so one test runs for each name.
  it.each([{ write: 'updatePromoSlug' as const }, { write: 'publishPromoSlug' as const }])(
    '$write sets the promotion slug that is read back and handed to a late reader',
    async ({ write }) => {
      const service = new LocalExternalInfoService();
      expect(service.getPromoSlugValue()).toBeNull();
      service[write]('summer');
      expect(service.getPromoSlugValue()).toBe('summer');
      // The subscription starts after the write, so this resolves only because the stream replays
      // its current value.
      expect(await firstValueFrom(service.getPromoSlugAsObs())).toBe('summer');
      expect(service.getInfoSlugValue()).toBeNull();
    },
  );

  it('keeps the information slug apart from the promotion slug', async () => {
    const service = new LocalExternalInfoService();
    service.updateInfoSlug('rules');
    expect(service.getInfoSlugValue()).toBe('rules');
    expect(await firstValueFrom(service.getInfoSlugAsObs())).toBe('rules');
    expect(service.getPromoSlugValue()).toBeNull();
  });
});
