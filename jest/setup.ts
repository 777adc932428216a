// Native modules that have no JS implementation under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app's platform layers: Jest resolves the phone files, so each is swapped for its web/Jest twin.
jest.mock('../app/analytics/analyticsLayer', () => jest.requireActual('../app/analytics/analyticsLayer.web'));
jest.mock('../app/cloud/sessionStorage', () => jest.requireActual('../app/cloud/sessionStorage.web'));
jest.mock('../app/platform/isExpoGo', () => jest.requireActual('../app/platform/isExpoGo.web'));
jest.mock('../app/error-reporting/errorReporting', () =>
  jest.requireActual('../app/error-reporting/errorReporting.web'),
);
// Node has plural rules of its own; the phone's polyfill ships as ESM only.
jest.mock('../app/i18n/pluralRules', () => jest.requireActual('../app/i18n/pluralRules.ts'));
jest.mock('../app/push/pushLayer', () => jest.requireActual('../app/push/pushLayer.web'));
jest.mock('../app/alert/alertLayer', () => jest.requireActual('../app/alert/alertLayer.web'));

// React Native's status bar keeps its last setImmediate handle across tests. A handle taken under fake
// timers and cleared under real ones would break Node's own immediate queue, and the test file would
// never end; real clearImmediate therefore takes only Node's own handles.
{
  const probe = setImmediate(() => {});
  const NodeImmediate = probe.constructor;
  clearImmediate(probe);
  const clearNodeImmediate = global.clearImmediate;
  global.clearImmediate = ((handle: unknown) => {
    if (handle instanceof NodeImmediate) clearNodeImmediate(handle as NodeJS.Immediate);
  }) as typeof global.clearImmediate;
}
