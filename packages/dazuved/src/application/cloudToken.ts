import type { CloudSdk } from '../cloud/CloudSdk';
import { valueToken } from '../domain/container/Token';

// The cloud SDK is an object of ours (not the SDK's global modules), so the repositories receive it like
// any other dependency; registered once the start-up has configured it.
export const CloudSdkToken = valueToken<CloudSdk>('CloudSdk');
