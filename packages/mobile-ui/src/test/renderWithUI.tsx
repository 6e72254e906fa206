import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CoreUIProvider } from '../context/CoreUIProvider';
import type { AnalyticsSink } from '../context/TrackingInfo';

/** Renders inside the design system's provider with a spy analytics sink. */
export async function renderWithUI(ui: ReactElement, analytics: AnalyticsSink = { track: jest.fn() }) {
  const result = await render(<CoreUIProvider analytics={analytics}>{ui}</CoreUIProvider>);
  return { ...result, analytics };
}

/** The flattened style of a host element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  const flat = (s: unknown): Record<string, unknown> =>
    Array.isArray(s) ? Object.assign({}, ...s.map(flat)) : ((s as Record<string, unknown>) ?? {});
  return flat(element.props.style);
}
