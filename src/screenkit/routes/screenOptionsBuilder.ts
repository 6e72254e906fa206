import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export type BuiltScreenOptions = Pick<
  NativeStackNavigationOptions,
  | 'animation'
  | 'headerRight'
  | 'headerShown'
  | 'headerShadowVisible'
  | 'gestureEnabled'
  | 'presentation'
  | 'title'
  | 'headerBackTitle'
  | 'contentStyle'
>;

type Presentation = NativeStackNavigationOptions['presentation'];

/** Chainable route options; the built record carries every key, so it clears what a group gives. */
export class ScreenOptionsBuilder {
  private headerShown = false;
  private headerShadowVisible = true;
  private gestureEnabled = true;
  private titleText = '';
  private presentation: Presentation = undefined;
  private animation: NativeStackNavigationOptions['animation'] = undefined;
  private headerRight: NativeStackNavigationOptions['headerRight'] = undefined;
  private contentBackground: string | undefined = undefined;

  title(text: string): this {
    this.headerShown = true;
    this.titleText = text;
    return this;
  }

  asModal(): this {
    this.headerShown = true;
    this.headerShadowVisible = false;
    this.presentation = 'modal';
    this.headerRight = undefined;
    return this;
  }

  asContainedTransparentModal(): this {
    this.presentation = 'containedTransparentModal';
    this.animation = 'none';
    return this;
  }

  asFullScreenModal(): this {
    this.presentation = 'fullScreenModal';
    return this;
  }

  disableGestures(): this {
    this.gestureEnabled = false;
    return this;
  }

  enableGestures(): this {
    this.gestureEnabled = true;
    return this;
  }

  showHeader(): this {
    this.headerShown = true;
    return this;
  }

  hideHeader(): this {
    this.headerShown = false;
    return this;
  }

  showHeaderShadow(): this {
    this.headerShadowVisible = true;
    return this;
  }

  hideHeaderShadow(): this {
    this.headerShadowVisible = false;
    return this;
  }

  backgroundColor(colour: string): this {
    this.contentBackground = colour;
    return this;
  }

  build(): BuiltScreenOptions {
    return {
      animation: this.animation,
      headerRight: this.headerRight,
      headerShown: this.headerShown,
      headerShadowVisible: this.headerShadowVisible,
      gestureEnabled: this.gestureEnabled,
      presentation: this.presentation,
      title: this.titleText,
      headerBackTitle: 'Back',
      contentStyle: this.contentBackground ? { backgroundColor: this.contentBackground } : {},
    };
  }
}

export function screenOptionsBuilder(): ScreenOptionsBuilder {
  return new ScreenOptionsBuilder();
}
