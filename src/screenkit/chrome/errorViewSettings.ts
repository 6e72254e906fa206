import { API_BASE_URL } from '@/core/constants';

// A setting of the build: the picture lives on the service's content server.
export const ERROR_VIEW_ILLUSTRATION_URL: string =
  process.env.EXPO_PUBLIC_ERROR_VIEW_ILLUSTRATION_URL ||
  `${API_BASE_URL}/static/illustrations/error_view.png`;
