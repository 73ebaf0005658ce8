import * as Sentry from '@sentry/react-native';

import { Config } from '@/config';
import { scrubBreadcrumb, scrubSentryEvent } from './scrub';

/** Crash reports come from test builds only. */
export const ENABLED_ENVIRONMENTS: readonly string[] = ['qa'];

const MAX_BREADCRUMBS = 30;

export function isSentryEnabled(): boolean {
  const dsn = Config.SENTRY_DSN;
  return (
    dsn !== undefined &&
    dsn.trim() !== '' &&
    ENABLED_ENVIRONMENTS.includes(Config.SENTRY_ENVIRONMENT)
  );
}

/** Starts crash reporting when the build enables it; called once, by the entry point. */
export function initSentry(): void {
  if (!isSentryEnabled()) return;
  Sentry.init({
    dsn: Config.SENTRY_DSN,
    environment: Config.SENTRY_ENVIRONMENT,
    sendDefaultPii: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    // Failed calls are already breadcrumbs; as events they would carry bodies and headers.
    enableCaptureFailedRequests: false,
    enableUserInteractionTracing: false,
    tracesSampleRate: 0,
    maxBreadcrumbs: MAX_BREADCRUMBS,
    attachStacktrace: true,
    initialScope: (scope) => scope.setUser(null),
    // Nothing leaves the phone without passing the scrubber.
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    beforeSend: (event) => scrubSentryEvent(event),
  });
}
