import { Camera } from 'expo-camera';

import { permissionAnswer } from '../../jest/support/permissionAnswers';

// The phone file itself, against a mocked camera module.
jest.unmock('./cameraPermission');
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

const { readCameraPermission, requestCameraPermission } =
  jest.requireActual<typeof import('./cameraPermission')>('./cameraPermission');

describe('the camera permission', () => {
  it.each([
    ['granted', 'granted', 'granted'],
    ['denied', 'refused', 'refused'],
    // A prompt that was dismissed asks again next time, but the scanner does not.
    ['undetermined', 'unknown', 'refused'],
  ] as const)('%s reads as %s and, answered to the prompt, as %s', async (status, read, requested) => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(permissionAnswer(status));
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(permissionAnswer(status));
    expect([await readCameraPermission(), await requestCameraPermission()]).toEqual([read, requested]);
  });

  it('reads as not known where the browser cannot be asked without a prompt', async () => {
    jest
      .mocked(Camera.getCameraPermissionsAsync)
      .mockRejectedValue(new Error('navigator.permissions is missing'));
    expect(await readCameraPermission()).toBe('unknown');
  });
});
