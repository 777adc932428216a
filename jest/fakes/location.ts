import type { Coordinates, LocationLayer, StreetAddress } from '../../app/location/locationTypes';

type FakeLocationState = {
  granted: boolean;
  /** The position, or the failure reading it gives. */
  position: Coordinates | Error;
  /** The addresses, or the failure looking them up gives. */
  addresses: StreetAddress[] | Error;
  /** A position read that waits until `resolvePosition` is called. */
  holdPosition: boolean;
  requests: number;
};

const initialState = (): FakeLocationState => ({
  granted: true,
  position: { latitude: 52.0907, longitude: 5.1214 },
  addresses: [{ postalCode: '3511 AB', city: 'Utrecht' }],
  holdPosition: false,
  requests: 0,
});

const state: FakeLocationState = initialState();
let releasePosition: (() => void) | undefined;

const answer = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/** Drives the location service that Jest stands in for the phone's: permission, position, addresses. */
export const fakeLocation = {
  reset() {
    Object.assign(state, initialState());
    releasePosition = undefined;
  },
  set(changes: Partial<Omit<FakeLocationState, 'requests'>>) {
    Object.assign(state, changes);
  },
  /** Lets a held position read answer. */
  resolvePosition() {
    releasePosition?.();
  },
  permissionRequests: () => state.requests,
};

export const fakeLocationLayer: LocationLayer = {
  requestPermission: async () => {
    state.requests += 1;
    return state.granted;
  },
  getCurrentPosition: async () => {
    if (state.holdPosition) await new Promise<void>((resolve) => (releasePosition = resolve));
    return answer(state.position);
  },
  reverseGeocode: async () => answer(state.addresses),
};
