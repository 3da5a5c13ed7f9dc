/*
 * Checks that the exported sizes equal the window size React Native reports at load, and that the
 * Android flag is false on an iOS platform.
 */
import { Dimensions } from 'react-native';

import { deviceHeight, deviceWidth, isAndroid } from './device';

describe('device values', () => {
  it('reads the window size once, at load', () => {
    const atLoad = Dimensions.get('window');
    expect([deviceWidth, deviceHeight]).toEqual([atLoad.width, atLoad.height]);
    expect(deviceWidth).toBeGreaterThan(0);
    expect(deviceHeight).toBeGreaterThan(0);
  });

  it('is not on Android in the iOS test build', () => {
    expect(isAndroid).toBe(false);
  });
});
