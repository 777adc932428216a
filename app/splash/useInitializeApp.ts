import { applicationConfigure, DAZUVED_VERSION, Environment } from 'dazuved';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontFiles } from '../../components/theme';
import { checkAuth } from '../auth/checkAuth';
import { errorReporting } from '../error-reporting/errorReporting';
import { setUpAppI18n } from '../i18n/i18n';

export type StartUpState = { isReady: boolean; error?: Error };

// Every facade operation needs the configured package, so the auth check waits for it; the language is
// set long before, and waiting for it only makes that certain.
async function startUp(): Promise<void> {
  await Promise.all([
    loadAsync(fontFiles),
    applicationConfigure({ version: DAZUVED_VERSION, environment: Environment.PRODUCTION, debug: false }),
    setUpAppI18n(),
  ]);
  await checkAuth();
}

/** Runs the start-up once per mount of the splash; a failure is reported and then kept for the splash to raise. */
export function useInitializeApp(): StartUpState {
  const [state, setState] = useState<StartUpState>({ isReady: false });

  useEffect(() => {
    let mounted = true;
    startUp().then(
      () => {
        if (mounted) setState({ isReady: true });
      },
      (failure: unknown) => {
        errorReporting.captureException(failure);
        // A thrown non-error would leave the splash up for good; the crash screen is the way out.
        const error = failure instanceof Error ? failure : new Error(`Start-up failed: ${String(failure)}`);
        if (mounted) setState({ isReady: false, error });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return state;
}
