/*
 * Checks the small pure functions behind the app download and the walkthrough, mostly as tables of
 * inputs and expected results, without Angular or a device.
 */
import { flexiblePercent } from '../install-source/play-store-update.service';
import { migrationStepsForLanguage } from '../install-source/walkthrough-steps';
import { parseWalkthrough } from '../install-source/walkthrough-steps';
import { movedStep, swipeStep } from '../install-source/walkthrough-swipe';
import { sentenceLines, transferPercent } from './progress-rules';
import { isSecurePackageAddress } from './version.service';

describe('native update pieces', () => {
  // The accepted row is the https one; text that is no address gives false instead of throwing.
  it.each([
    ['https://cdn.example/app-2.1.apk', true],
    ['http://cdn.example/app-2.1.apk', false],
    ['file:///sdcard/app.apk', false],
    ['not an address', false],
  ])('the package at %s is downloaded: %s', (url, secure) => {
    expect(isSecurePackageAddress(url)).toBe(secure);
  });

  // 1 of 3 bytes is 33.3 percent, shown as 33. A zero or unknown length gives null, as no share
  // can be computed.
  it.each([
    [512, 1024, true, 50],
    [1, 3, true, 33],
    [512, 0, true, null],
    [512, 1024, false, null],
  ])('%i of %i bytes (length known: %s) shows %j percent', (bytes, length, computable, percent) => {
    expect(transferPercent(bytes, length, computable)).toBe(percent);
  });

  it.each([
    [5, 10, 50],
    [5, 0, null],
    [undefined, undefined, null],
  ])('a flexible download at %j of %j shows %j percent', (done, total, percent) => {
    expect(flexiblePercent(done, total)).toBe(percent);
  });

  it('puts each sentence of a progress message on its own line', () => {
    expect(sentenceLines('Please wait.  The app is downloading.')).toBe(
      'Please wait.<br>The app is downloading.',
    );
  });

  // The image address is built by a callback, so "img/1" in a result shows which entry was chosen.
  const walkthrough = (resource: unknown) => parseWalkthrough(resource, (id) => `img/${id}`);

  // The order is the user's language, then English, then Serbian, else null.
  it.each([
    ['its own language', { mk: [{ imageId: 1 }], en: [{ imageId: 2 }] }, 'mk', ['img/1']],
    ['English before Serbian', { en: [{ imageId: 2 }], sr: [{ imageId: 3 }] }, 'mk', ['img/2']],
    ['Serbian without English', { sr: [{ imageId: 3 }] }, 'ba', ['img/3']],
    ['no language of the three', { de: [{ imageId: 4 }] }, 'mk', null],
    ['a resource that is not a map', ['x'], 'en', null],
  ])('the walkthrough takes %s', (_case, resource, language, images) => {
    expect(
      migrationStepsForLanguage(walkthrough(resource), language)?.map((step) => step.imageUrl) ?? null,
    ).toEqual(images);
  });

  // 40 px is the smallest swipe that counts; to the left is forward.
  it.each([
    [-40, 1],
    [-39, 0],
    [39, 0],
    [40, -1],
  ])('a swipe of %i px pages by %i', (deltaX, step) => {
    expect(swipeStep(deltaX)).toBe(step);
  });

  it('pages only within the walkthrough', () => {
    // With three steps the index stays within 0 to 2.
    expect([movedStep(0, -1, 3), movedStep(2, 1, 3), movedStep(1, 1, 3)]).toEqual([0, 2, 2]);
  });
});
