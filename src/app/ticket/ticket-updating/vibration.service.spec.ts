/*
 * Checks that vibration needs both the client parameter and a mobile device.
 */
import { TestBed } from '@angular/core/testing';
import { setIcParams } from '../../../testing/ticket-builders';
import { UtilsService } from '../../foundation/platform/utils.service';
import { VibrationService } from './vibration.service';

describe('VibrationService', () => {
  it.each<[string, boolean, boolean]>([
    ['true', true, true],
    ['true', false, false],
    ['false', true, false],
  ])('with the parameter %s on a mobile device %s, vibration is available: %s', (flag, mobile, expected) => {
    // Set before the inject, because the service reads the parameter once, while it is being
    // constructed.
    setIcParams({ enableOrvo2MdcVibration: flag });
    TestBed.configureTestingModule({
      providers: [{ provide: UtilsService, useValue: { isMobileDevice: () => mobile } }],
    });
    const service = TestBed.inject(VibrationService);
    expect(service.isVibrationAvailable()).toBe(expected);
    // Only the first row proves this switch, as the other two are already unavailable.
    service.vibrationSetting = false;
    expect(service.isVibrationEnabled()).toBe(false);
  });
});
