import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { stackTitleOptions } from './stackTitleOptions.web';

const drawTitle = (title: string) => {
  const draw = stackTitleOptions.headerTitle;
  if (typeof draw !== 'function') throw new Error('the web header title is drawn by a function');
  return <ThemeProvider value={DefaultTheme}>{draw({ children: title })}</ThemeProvider>;
};

describe('the web header title', () => {
  it('is a level-1 heading with the screen title, and no heading at all for an empty one', async () => {
    await render(drawTitle('Monitored e-mails'));
    expect(screen.getByRole('heading', { name: 'Monitored e-mails' }).props['aria-level']).toBe('1');

    await render(drawTitle(''));
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
