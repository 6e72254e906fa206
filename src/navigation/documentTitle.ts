import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'Velmora';

/** The browser tab's title: the screen's title, or the app's name where the screen has none. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (typeof options?.title === 'string' && options.title) || APP_NAME,
};
