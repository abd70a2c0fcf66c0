import { TestBed } from '@angular/core/testing';
import { MESSAGING_PLUGIN } from '../fcm/push-notifications.service';
import { APP_UPDATE_PLUGIN, INSTALL_SOURCE_PLUGIN } from './install-source-plugin';

describe('the loaders of the native plugins', () => {
  // A plugin answers `then` as one of its calls, so each stays inside an object on its way out of a promise.
  it.each([
    [
      'install source',
      () => TestBed.inject(INSTALL_SOURCE_PLUGIN)().then((m) => ({ plugin: m.InstallSource })),
    ],
    ['store update', () => TestBed.inject(APP_UPDATE_PLUGIN)().then((m) => ({ plugin: m.AppUpdate }))],
    [
      'push messages',
      () => TestBed.inject(MESSAGING_PLUGIN)().then((m) => ({ plugin: m.FirebaseMessaging })),
    ],
  ])('the %s loader settles with the real plugin', async (_name, load) => {
    const { plugin } = await load();
    expect(typeof (plugin as object as Record<string, unknown>)['addListener']).toBe('function');
  });
});
