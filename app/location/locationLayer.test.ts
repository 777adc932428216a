/*
 * Runs the real location layer on canned answers of expo-location and checks how it narrows them:
 * a permission answer to one boolean, a position to two coordinates, an address to two fields. The
 * mocks have no answer of their own, so each case sets the ones it needs before calling the layer.
 */
import * as Location from 'expo-location';

import { permissionAnswer } from '../../jest/support/permissionAnswers';
import { locationLayer } from './locationLayer';

// The phone file itself, against a mocked location module.
jest.unmock('./locationLayer');
// `Accuracy` has to be part of the mock, since the layer reads `Accuracy.Balanced` on each
// position request and would throw without it.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

describe('the phone location layer', () => {
  it.each([
    [true, true],
    [false, false],
  ])('asks for the location while in use: granted %s gives %s', async (granted, answer) => {
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValue(permissionAnswer(granted ? 'granted' : 'denied'));
    expect(await locationLayer.requestPermission()).toBe(answer);
  });

  // The answers are filled in completely so that the narrowing shows: `toEqual` fails on an extra
  // field even when it is null, so a layer that passed `coords` or the address through whole would
  // not get by.
  it('reads the position with balanced accuracy and the addresses with their postal code and city', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
      coords: {
        latitude: 52.09,
        longitude: 5.12,
        accuracy: 30,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1700000000000,
    });
    jest.mocked(Location.reverseGeocodeAsync).mockResolvedValue([
      {
        name: 'Vredenburg 40',
        street: 'Vredenburg',
        streetNumber: '40',
        postalCode: '3511 AB',
        city: 'Utrecht',
        district: null,
        subregion: null,
        region: 'Utrecht',
        country: 'Nederland',
        isoCountryCode: 'NL',
        timezone: null,
        formattedAddress: 'Vredenburg 40, 3511 AB Utrecht',
      },
    ]);
    const coordinates = await locationLayer.getCurrentPosition();
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    expect(coordinates).toEqual({ latitude: 52.09, longitude: 5.12 });
    expect(await locationLayer.reverseGeocode(coordinates)).toEqual([
      { postalCode: '3511 AB', city: 'Utrecht' },
    ]);
  });
});
