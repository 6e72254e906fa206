import type { QueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { LogBox } from 'react-native';

import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { createQueryClient } from '@/core/query';
import { sentryService } from '@/core/sentry';
import { capitalize, configureTemplateEngine, formatDate, pluralize } from '@/core/templates';

import { formatNumber } from './formatNumber';

// Known development warnings that say nothing about the app's own code.
const IGNORED_WARNINGS = [
  'Failed to load',
  'The navigation state parsed from the URL',
  'Invalid prop `color` supplied to `Text`',
  'SSRProvider is not necessary',
];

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
  sentryService.init();
  Analytics.setApi(Api);
  return { queryClient: createQueryClient() };
}
