import { screenOptionsBuilder } from './screenOptionsBuilder';

describe('screenOptionsBuilder', () => {
  it('builds every key, clearing what a group would give', () => {
    expect(screenOptionsBuilder().build()).toEqual({
      animation: undefined,
      headerRight: undefined,
      headerShown: false,
      headerShadowVisible: true,
      gestureEnabled: true,
      presentation: undefined,
      title: '',
      headerBackTitle: 'Back',
      contentStyle: {},
    });
    expect(Object.keys(screenOptionsBuilder().build())).toHaveLength(9);
  });

  it('a later call overrides an earlier one', () => {
    expect(screenOptionsBuilder().title('Profile').hideHeader().build()).toMatchObject({
      headerShown: false,
      title: 'Profile',
    });
    expect(screenOptionsBuilder().hideHeader().title('Profile').build().headerShown).toBe(true);
    expect(screenOptionsBuilder().hideHeader().asContainedTransparentModal().build()).toEqual(
      screenOptionsBuilder().asContainedTransparentModal().hideHeader().build(),
    );
    expect(screenOptionsBuilder().asModal().backgroundColor('#fff').build()).toMatchObject({
      presentation: 'modal',
      headerShown: true,
      headerShadowVisible: false,
      contentStyle: { backgroundColor: '#fff' },
    });
  });
});
