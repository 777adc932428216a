import * as Location from 'expo-location';

import type { LocationLayer } from './locationTypes';

// expo-location reads the browser's geolocation on the web; its reverse geocoding gives nothing there.
export const locationLayer: LocationLayer = {
  requestPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  reverseGeocode: async (coordinates) =>
    (await Location.reverseGeocodeAsync(coordinates)).map(({ postalCode, city }) => ({ postalCode, city })),
};
