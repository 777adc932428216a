/*
 * Checks that with isExpoGo true the link options keep their path table but carry no URL functions
 * of their own, and that the referring params hook leaves the attribution layer alone.
 */
import { renderHook } from '@testing-library/react-native';

import { attributionLayer } from './attributionLayer';
import { linkingOptions } from './linkingOptions';
import { useReferringParams } from './useReferringParams';

// Jest lifts this above the imports, so a module that reads the flag while loading already sees
// true.
jest.mock('../platform/isExpoGo', () => ({ __esModule: true, isExpoGo: true }));

describe('inside the development client', () => {
  it('leaves the system URLs to the container and never asks the attribution service', () => {
    const latest = jest.spyOn(attributionLayer, 'getLatestReferringParams');
    const events = jest.spyOn(attributionLayer, 'subscribe');
    renderHook(() => useReferringParams());
    expect(linkingOptions).not.toHaveProperty('getInitialURL');
    expect(linkingOptions).not.toHaveProperty('subscribe');
    expect(linkingOptions.config?.screens).toHaveProperty('car', 'car/:sku');
    expect(latest).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });
});
