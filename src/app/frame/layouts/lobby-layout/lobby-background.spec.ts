/*
 * Pins down how the lobby background is chosen, using two image sets with distinct ids so that the
 * resulting address tells which set was used.
 */
import { ImageSet } from '../../../foundation/images/image-set';
import { lobbyBackgroundAddress } from './lobby-background';

/**
 * set(10) holds images 10 (.jpg) and 11 (.png), so taking anything but the first one would show in
 * both number and extension.
 */
const set = (id: number): ImageSet => ({
  ImageWithTranslations: [{ iImage: { id, fileType: '.jpg' } }, { iImage: { id: id + 1, fileType: '.png' } }],
});
const src = (id: number, fileType: string) => `/img/d/icimage_${id}${fileType}`;

describe('lobbyBackgroundAddress', () => {
  it.each([
    ['classic', '/img/d/icimage_10.jpg'],
    ['live', '/img/d/icimage_10.jpg'],
    ['home', '/img/d/icimage_10.jpg'],
    ['virtual', '/img/d/icimage_20.jpg'],
  ])('takes the first image of the set of a "%s" lobby', (kind, address) => {
    expect(lobbyBackgroundAddress(kind, set(10), set(20), src)).toBe(address);
  });

  it.each([
    ['a set without images', { ImageWithTranslations: [] }],
    ['no set', null],
  ])('gives no background for %s', (_what, images) => {
    expect(lobbyBackgroundAddress('classic', images, set(20), src)).toBe('');
  });

  // Null is distinct from the empty string above: empty removes the background, null leaves it
  // alone.
  it('keeps the address shown while the kind of lobby is unknown', () => {
    expect(lobbyBackgroundAddress(null, set(10), set(20), src)).toBeNull();
  });
});
