/*
 * Pins the exported version, so a manifest bump must change this literal.
 */
import { DAZUVED_VERSION } from './index';

describe('package entry', () => {
  it('exposes the package version from its manifest', () => {
    expect(DAZUVED_VERSION).toBe('12.0.2-alpha4');
  });
});
