import { DefaultTheme, type Theme } from '@react-navigation/native';

/** Light, in the older toolkit's colours. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    background: '#F5F5F5',
    card: '#FFFFFF',
    text: '#181818',
    border: 'rgb(199, 199, 204)',
  },
};
