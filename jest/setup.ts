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

// Jest has no app manifest for expo-linking to read the scheme from; app URLs are built as a store build does.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `torvane://${path}`,
}));

// The app's platform layers reach phone services that Jest does not have: each is swapped for a fake of
// the test support, which tests drive and read. The phone files themselves are tested against mocked SDKs.
jest.mock('../app/analytics/analyticsLayer', () => ({
  analyticsLayer: jest.requireActual('./fakes/analytics').fakeAnalyticsLayer,
}));
jest.mock('../app/cloud/sessionStorage', () => ({
  sessionStorage: jest.requireActual('./fakes/sessionStorage').fakeSessionStorage,
}));
jest.mock('../app/error-reporting/errorReporting', () => ({
  errorReporting: jest.requireActual('./fakes/errorReporting').fakeErrorReporting,
}));
jest.mock('../app/secure-store/secureStore', () => ({
  secureStore: jest.requireActual('./fakes/secureStore').fakeSecureStore,
}));
jest.mock('../app/push/pushLayer', () => ({ pushLayer: jest.requireActual('./fakes/push').fakePushLayer }));
jest.mock('../app/alert/alertLayer', () => ({
  showAlert: jest.requireActual('./fakes/alerts').fakeShowAlert,
}));
jest.mock('../app/location/locationLayer', () => ({
  locationLayer: jest.requireActual('./fakes/location').fakeLocationLayer,
}));
jest.mock('../app/store-review/storeReview', () => ({
  storeReview: jest.requireActual('./fakes/storeReview').fakeStoreReviewLayer,
}));
jest.mock('../app/mail-app/mailAppLayer', () => ({
  mailAppLayer: jest.requireActual('./fakes/mailApp').fakeMailAppLayer,
}));
jest.mock('../app/linking/attributionLayer', () => ({
  attributionLayer: jest.requireActual('./fakes/attribution').fakeAttributionLayer,
}));
jest.mock('../app/camera/CameraPreview', () => ({
  CameraPreview: jest.requireActual('./fakes/camera').FakeCameraPreview,
}));
jest.mock('../app/camera/cameraPermission', () => ({
  readCameraPermission: jest.requireActual('./fakes/camera').fakeReadCameraPermission,
  requestCameraPermission: jest.requireActual('./fakes/camera').fakeRequestCameraPermission,
}));
jest.mock('../app/camera/hasRealCamera', () => ({
  get hasRealCamera() {
    return jest.requireActual('./fakes/camera').fakeCamera.isRealDevice;
  },
}));
jest.mock('../app/image-manipulator/cropToJpeg', () => ({
  cropToJpeg: jest.requireActual('./fakes/imageManipulator').fakeCropToJpeg,
}));
jest.mock('../app/file-system/documentsCache', () => ({
  documentsCache: jest.requireActual('./fakes/documentsCache').fakeDocumentsCache,
}));
jest.mock('../app/share/shareFile', () => ({ shareFile: jest.requireActual('./fakes/share').fakeShareFile }));
jest.mock('../app/pickers/pickers', () => ({ pickers: jest.requireActual('./fakes/pickers').fakePickers }));
jest.mock('../app/file-system/readFileAsBase64', () => ({
  readFileAsBase64: jest.requireActual('./fakes/localFiles').fakeReadFileAsBase64,
}));
jest.mock('../app/pdf/PdfView', () => ({ PdfView: jest.requireActual('./fakes/pdf').FakePdfView }));
// Tests run as a built app, outside the development client.
jest.mock('../app/platform/isExpoGo', () => ({ __esModule: true, isExpoGo: false }));
// Node has plural rules of its own; the phone's polyfill ships as ESM only.
jest.mock('../app/i18n/pluralRules', () => jest.requireActual('../app/i18n/pluralRules.ts'));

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
