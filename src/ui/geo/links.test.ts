/*
 * Checks the address that Open_in_map hands to Linking.openURL on Android and iOS. Two cases use
 * coordinates with characters such as "&" or "#", which must stay encoded inside their own value.
 */
import { Linking, Platform } from 'react-native';
import { Open_in_map } from './links';

describe('Open_in_map', () => {
  const os = Platform.OS;
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // The spy keeps a real app from opening, and must return a promise because the code chains a
    // catch on it.
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    opened.mockRestore();
    // The tests assign Platform.OS directly, so mockRestore would not put it back.
    Platform.OS = os;
  });

  test.each<[string, typeof Platform.OS, [number | string, number | string, number | string, number | string], string]>(
    [
      ['android route', 'android', [-6.77, 39.28, -6.8, 39.2], 'google.navigation:q=-6.77+39.28'],
      ['ios route', 'ios', [-6.77, 39.28, -6.8, 39.2], 'maps:?saddr=-6.8+39.2&daddr=-6.77+39.28'],
      [
        'ios, texts that would add query keys',
        'ios',
        ['-6.77&dirflg=w', '39.28', '-6.8#x', '39.2 '],
        'maps:?saddr=-6.8%23x+39.2%20&daddr=-6.77%26dirflg%3Dw+39.28',
      ],
      [
        'android, a text that would add a query key',
        'android',
        ['-6.77&mode=w', 39.28, 0, 0],
        'google.navigation:q=-6.77%26mode%3Dw+39.28',
      ],
    ],
  )('%s', (_name, platform, [lat, lng, slat, slng], url) => {
    Platform.OS = platform;
    Open_in_map(lat, lng, slat, slng);
    expect(opened).toHaveBeenCalledWith(url);
  });
});
