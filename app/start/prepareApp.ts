import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { nl } from 'date-fns/locale/nl';
import { DAZUVED_VERSION, setErrorReporter } from 'dazuved';

import { init as initAnalytics } from '../analytics/init';
import { keepCloudSession } from '../cloud/keepCloudSession';
import { applyBuildSettings } from '../config/applyBuildSettings';
import { ERROR_REPORTING_DSN } from '../config/errorReportingDsn';
import { errorReporting } from '../error-reporting/errorReporting';
import { setUpAppI18n } from '../i18n/i18n';

/** What runs once per process before the first draw, in this order. */
export function prepareApp(): void {
  // The splash waits for the same promise, so no screen is drawn before the language is known.
  void setUpAppI18n();
  applyBuildSettings();
  keepCloudSession();
  // Dates formatted without a locale are Dutch, whatever the app language.
  setDefaultOptions({ locale: nl });
  errorReporting.init(ERROR_REPORTING_DSN);
  // Failures the domain package survives (a lost welcome mail, a picture not backed up) are reported too.
  setErrorReporter((failure) => errorReporting.captureException(failure));
  void initAnalytics();
  errorReporting.setTag('dazuved_version', DAZUVED_VERSION);
}
