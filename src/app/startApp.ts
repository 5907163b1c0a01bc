import errorReporting from '@/platform/errorReporting';
import { ENV, SENTRY_DSN } from '@/utils/config';
import { NodeEnvEnum } from '@/utils/nodeEnv';

import App from './App';
import { APP_NAME } from './appName';
import { registerRoot } from './registerRoot';

/** Error reporting starts after the root has loaded, so a failure while it loads goes unreported. */
function startErrorReporting(): void {
  // In development errors go to the console.
  if (ENV === NodeEnvEnum.development) return;
  errorReporting.init({ dsn: SENTRY_DSN, environment: ENV });
}

/** The entry's last steps; importing this module has already loaded the root and run its start-up. */
export function startApp(): void {
  startErrorReporting();
  registerRoot(APP_NAME.name, App);
}
