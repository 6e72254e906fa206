import * as ui from './index';

// What the app may import from the design system, by kind.
const SURFACE = [
  // root and styling
  'CoreUIProvider',
  'getToken',
  'getTokens',
  'useTheme',
  'shadows',
  'loadFonts',
  // layout, text and animation
  'Box',
  'Stack',
  'XStack',
  'YStack',
  'ZStack',
  'View',
  'Text',
  'Title',
  'Headline',
  'Card',
  'Animated',
  'Divider',
  'Deferred',
  // press
  'Pressable',
  // media and marks
  'Asset',
  'Thumbnail',
  'Icon',
  'Avatar',
  'StackAvatar',
  'Badge',
  'Banner',
  'Pimple',
  'StatusIndicator',
  // controls
  'Button',
  'ItemCard',
  'Chip',
  'Checkbox',
  'Chain',
  'Input',
  // the field's focus handler, which the screen kit's form fields share
  'useAutoScrollFocus',
  'RadioGroup',
  'Popover',
  'ProgressBar',
  'Spinner',
  // containers and overlays
  'Expandable',
  'FadeOverlay',
  'CollapsingHeader',
  'useCollapsingHeader',
  'Dialog',
  'DIALOG_ANIMATION_DURATION',
  'AutoScrollContext',
  'useAutoScrollContext',
  'useScroll',
  'ShadowLine',
  'StepFlatList',
  'ListItem',
  'TabController',
  'useTabFocus',
  'useTabTranslationYs',
  'Toast',
  'useToast',
  // the safe-area facility, passed on
  'SafeAreaInsetsContext',
  'SafeAreaProvider',
  'useSafeAreaFrame',
  'useSafeAreaInsets',
  // the one own-key lookup of names from outside, used across the app
  'isOwnKey',
  'ownValue',
  // the icon set's lookups, through which the screen kit's icon families draw
  'asIconSet',
  'glyphOf',
  'lineIcon',
  'lineIconByFontName',
  'lineIconSet',
  'reportUnknownIcon',
];

describe('the package surface', () => {
  it('exports what the app may import and nothing of its insides', () => {
    expect(Object.keys(ui).sort()).toEqual([...SURFACE].sort());
  });

  it.each([
    ['Button', ['Icon', 'Link']],
    ['ListItem', ['Outlined']],
    ['RadioGroup', ['Item']],
    ['TabController', ['TabBar', 'TabPage', 'TabPageContainer']],
  ] as const)('hangs the static members of %s on it', (name, members) => {
    const component = (ui as Record<string, unknown>)[name] as Record<string, unknown>;
    expect(members.filter((member) => !component[member])).toEqual([]);
  });
});
