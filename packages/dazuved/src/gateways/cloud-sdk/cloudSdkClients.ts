// The location and mail gateways load their cloud SDK clients from this one module on first use. Loaded
// apart, the SDK core that both clients share would be bundled with the app's first script.
export {
  GetPlaceCommand,
  LocationClient,
  SearchPlaceIndexForSuggestionsCommand,
} from '@aws-sdk/client-location';
export { SendTemplatedEmailCommand, SESClient } from '@aws-sdk/client-ses';
