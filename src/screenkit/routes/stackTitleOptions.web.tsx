import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The web header's title is a level-1 heading: an empty title draws none, rather than an empty one. */
export const stackTitleOptions: NativeStackNavigationOptions = {
  // the header hands over its title style and layout handler too; they go on unchanged
  headerTitle: ({ children, ...props }) =>
    children ? <HeaderTitle {...props}>{children}</HeaderTitle> : null,
};
