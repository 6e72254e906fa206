/*
 * Drives flags end to end: a stored value goes in through the global state or the configuration
 * store, and both the typed result and the errors uploaded to the test backend are checked. The
 * hook and the plain reader end in the same parser, so both are held to the same three outcomes:
 * typed value, silent default, or default with one report. The parser's cache outlives a case, so
 * each case uses a flag name of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { z } from 'zod';

import { Config } from '@/core/config';
import { defaultGlobalState } from '@/core/globalState';
import { TestGlobalState } from '@/core/globalState/testing/TestGlobalState';

import { withApiBackend } from '@test/api';
import { trackedErrors, trackedEvents } from '@test/trackedEvents';
import { readFlag, useFlag } from './index';

/**
 * The default is what makes this a valid flag schema, since a missing flag is parsed as undefined.
 * The object also strips unknown keys, which is why "extra" disappears from the first case.
 */
const bannerSchema = z
  .object({ title: z.string(), limit: z.number().optional() })
  .default({ title: 'fallback title' });

const rowsSchema = z.array(z.object({ key: z.string(), count: z.number() })).default([]);

function Reader({ name, schema }: { name: string; schema: typeof bannerSchema | typeof rowsSchema }) {
  const value = useFlag(name, schema);
  return <Text testID="value">{JSON.stringify(value)}</Text>;
}

describe('useFlag', () => {
  const server = withApiBackend();

  it.each([
    {
      case: 'a well-formed record comes back typed',
      name: 'banner_ok',
      schema: bannerSchema,
      stored: { title: 'Hello', limit: 3, extra: 'dropped' },
      value: { title: 'Hello', limit: 3 },
      reported: false,
    },
    {
      case: 'a well-formed list comes back typed',
      name: 'rows_ok',
      schema: rowsSchema,
      stored: [{ key: 'a', count: 1 }],
      value: [{ key: 'a', count: 1 }],
      reported: false,
    },
    {
      case: 'a missing flag reads as its default, unreported',
      name: 'banner_missing',
      schema: bannerSchema,
      stored: undefined,
      value: { title: 'fallback title' },
      reported: false,
    },
    {
      case: 'a number where a record is due reads as the default, reported once',
      name: 'banner_number',
      schema: bannerSchema,
      stored: 918273645,
      value: { title: 'fallback title' },
      reported: true,
    },
    {
      case: 'a list of the wrong records reads as the default, reported once',
      name: 'rows_wrong',
      schema: rowsSchema,
      stored: [{ key: 'SECRET_ROW_VALUE', count: 'many' }],
      value: [],
      reported: true,
    },
  ])('$case', async ({ name, schema, stored, value, reported }) => {
    // An undefined value leaves the flag's key out altogether, while "other" is an unrelated flag
    // that must not affect the result.
    const state = (flagValue: unknown) => ({
      ...defaultGlobalState,
      flags: flagValue === undefined ? {} : { [name]: flagValue, other: 1 },
    });
    const { rerender } = await render(
      <TestGlobalState value={state(stored)}>
        <Reader name={name} schema={schema} />
      </TestGlobalState>,
    );
    expect(JSON.parse(screen.getByTestId('value').props.children)).toEqual(value);
    // A later sync bringing the same content again is not a second report.
    await rerender(
      <TestGlobalState value={state(structuredClone(stored))}>
        <Reader name={name} schema={schema} />
      </TestGlobalState>,
    );
    expect(JSON.parse(screen.getByTestId('value').props.children)).toEqual(value);

    // The clone given to the second render is a new object, and the parser recognises a repeat by
    // identity. A single report for the wrong list therefore depends on the hook keeping its
    // earlier reference when the content is equal.
    const errors = (await trackedErrors(server())).filter((e) => e.name === 'ConfigError');
    expect(errors).toEqual(
      reported ? [expect.objectContaining({ code: 'MALFORMED_FLAG', extra: { flag: name } })] : [],
    );
    // Searches everything uploaded, not only the errors, for the two distinctive malformed values.
    const uploaded = JSON.stringify(await trackedEvents(server()));
    expect(uploaded).not.toContain('918273645');
    expect(uploaded).not.toContain('SECRET_ROW_VALUE');
  });

  it('reads the same way outside components, from the store in memory', async () => {
    // One good list, one string where a list is due and, below, one absent name: only the string
    // may be reported, so exactly one error is expected.
    await Config.set({ flags: { rows_direct: [{ key: 'b', count: 2 }], rows_bad_direct: 'text' } });
    expect(readFlag('rows_direct', rowsSchema)).toEqual([{ key: 'b', count: 2 }]);
    expect(readFlag('rows_absent', rowsSchema)).toEqual([]);
    expect(readFlag('rows_bad_direct', rowsSchema)).toEqual([]);
    expect((await trackedErrors(server())).filter((e) => e.name === 'ConfigError')).toEqual([
      expect.objectContaining({ code: 'MALFORMED_FLAG', extra: { flag: 'rows_bad_direct' } }),
    ]);
  });
});
