import { useEffect, useRef, useState } from 'react';

import { readCameraPermission, requestCameraPermission } from '../../../app/camera/cameraPermission';
import type { CameraPermission } from '../../../app/camera/cameraTypes';
import { useAppState } from '../../../app/platform/useAppState';

/**
 * The camera permission while the scanner is open: asked for once when it is not granted at the start,
 * and read again (never asked) when the app comes back to the foreground, e.g. from the system settings.
 */
export function useCameraPermission(): CameraPermission {
  const [permission, setPermission] = useState<CameraPermission>('unknown');
  // One prompt for the scanner's life, even when its effects run twice.
  const firstAnswer = useRef<Promise<CameraPermission> | null>(null);
  const { appState } = useAppState();
  const wasActive = useRef(appState === 'active');

  useEffect(() => {
    let isLive = true;
    firstAnswer.current ??= (async () => {
      const current = await readCameraPermission();
      return current === 'granted' ? current : requestCameraPermission();
    })();
    firstAnswer.current.then(
      (answer) => isLive && setPermission(answer === 'granted' ? 'granted' : 'refused'),
      () => isLive && setPermission('refused'),
    );
    return () => {
      isLive = false;
    };
  }, []);

  useEffect(() => {
    const isActive = appState === 'active';
    const hasReturned = isActive && !wasActive.current;
    wasActive.current = isActive;
    if (!hasReturned || firstAnswer.current === null) return;
    let isLive = true;
    void firstAnswer.current
      .then(() => readCameraPermission())
      .then(
        (current) => {
          if (isLive && current !== 'unknown') setPermission(current);
        },
        () => {},
      );
    return () => {
      isLive = false;
    };
  }, [appState]);

  return permission;
}
