import type { QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { LogBox } from 'react-native';

import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { Config } from '@/core/config';
import { createQueryClient } from '@/core/query';
import { sentryService, setSentryFlagReader } from '@/core/sentry';
import { capitalize, configureTemplateEngine, formatDate, pluralize } from '@/core/templates';

import { formatNumber } from './formatNumber';

// Known development warnings that say nothing about the app's own code.
const IGNORED_WARNINGS = [
  'Failed to load',
  'The navigation state parsed from the URL',
  'Invalid prop `color` supplied to `Text`',
  'SSRProvider is not necessary',
];

/** The error reporter's send filter follows the flag `sentry` of the stored configuration. */
export function connectSentryToConfig(): void {
  setSentryFlagReader(() => Config.data?.flags?.sentry);
}

/** One-time set-up of the shared facilities; gives the app's single query cache. */
export function initialize(): { queryClient: QueryClient } {
  dayjs.extend(utc);
  dayjs.extend(relativeTime);
  dayjs.extend(localizedFormat);
  configureTemplateEngine({
    contextName: 'ctx',
    functions: { capitalize, pluralize, formatDate, formatNumber },
  });
  LogBox.ignoreLogs(IGNORED_WARNINGS);
  connectSentryToConfig();
  sentryService.init();
  Analytics.setApi(Api);
  return { queryClient: createQueryClient() };
}
