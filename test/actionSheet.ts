import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

/** The action sheet ignores presses while it slides in, so press its option until it takes. */
export const pressSheetOption = (text: string) =>
  waitFor(async () => {
    const option = screen.queryByText(text);
    if (option) await act(async () => fireEvent.press(option));
    expect(screen.queryByText(text)).toBeNull();
  });
