/*
 * Renders the asset component with many kinds of source and checks which of three results comes
 * out: an animation player, an image, or nothing plus a warning. Fixed test ids on the inner
 * player and image let one helper return both, with null for one that was not rendered, so a case
 * can also assert what is absent. Other tests cover the pass-through props, the two refs, sizing
 * and the image's accessibility text.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import { assets } from '../../assets/animations';
import { getToken } from '../../config/getToken';
import { renderWithUI, styleOf } from '../../test/renderWithUI';
import { Asset, type AssetProps } from './Asset';

const LOADER = 'animations/onboarding/loader.json';
const inline = { v: '5.7.4', layers: [], fr: 30, ip: 0, op: 30, w: 10, h: 10 };

/**
 * A test that passes its own _lottie or _image replaces the whole object, so it must repeat the
 * testID to be found.
 */
const probes = { _lottie: { testID: 'player' }, _image: { testID: 'image' } } as const;

// What the native player was given: the animation's JSON text, or the address it fetches.
function played(player: { props: Record<string, unknown> }): unknown {
  // An animation object arrives as text in sourceJson, an address in one of the other two props.
  // Parsing the one and wrapping the other brings both back to the shape of the source.
  const { sourceJson, sourceURL, sourceDotLottieURI } = player.props;
  if (typeof sourceJson === 'string') return JSON.parse(sourceJson);
  const uri = sourceURL ?? sourceDotLottieURI;
  return uri === undefined ? undefined : { uri };
}

async function show(props: AssetProps) {
  await renderWithUI(<Asset {...probes} {...props} />);
  return { player: screen.queryByTestId('player'), image: screen.queryByTestId('image') };
}

describe('Asset', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // A null third column means the source itself is expected back. The second row checks that the
  // extension is matched whatever its case and with a query behind it.
  it.each([
    ['an animation record', inline, () => inline],
    ['a remote ".json" in capitals with a query', { uri: 'https://cdn.example/A/INTRO.JSON?v=2' }, null],
    ['a remote ".lottie"', { uri: 'https://cdn.example/tick.lottie' }, null],
  ])('plays %s', async (_name, source, expected) => {
    const { player, image } = await show({ source, size: '$2' });
    expect(image).toBeNull();
    expect(player).not.toBeNull();
    expect(played(player!)).toEqual(expected ? expected() : source);
    expect(player!.props.autoPlay).toBe(true);
    expect(player!.props.loop).toBe(false);
  });

  it('plays the file of a key of the asset map, which the platform resolves', async () => {
    // The map entry holds no finished uri, so the platform's lookup is replaced by a fixed answer
    // that the player must then carry.
    const resolve = jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'asset:/loader.lottie', width: 0, height: 0, scale: 1 });
    const { player, image } = await show({ source: LOADER, size: '$2' });
    expect(image).toBeNull();
    expect(resolve).toHaveBeenCalledWith(assets[LOADER].lottieFile);
    expect(played(player!)).toEqual({ uri: 'asset:/loader.lottie' });
    expect(player!.props.autoPlay).toBe(true);
    resolve.mockRestore();
  });

  // Near misses: the first address has .json only inside its query, and a fragment after .json is
  // enough to make the second an image.
  it.each([
    ['a remote image', { uri: 'https://cdn.example/pic.png?x=a.json' }],
    ['a remote ".json" followed by a fragment, as an image', { uri: 'https://cdn.example/a.json#top' }],
    ['an image of the app', 7],
  ])('shows %s, fitted whole', async (_name, source) => {
    const { player, image } = await show({ source, width: 40, height: 30 });
    expect(player).toBeNull();
    expect(image!.props.contentFit).toBe('contain');
    expect(styleOf(image!)).toMatchObject({ width: 40, height: 30 });
  });

  it.each([
    ['an unknown key', 'animations/onboarding/nope.json'],
    ['a key without its ".json"', 'animations/onboarding/loader'],
    ['a key without its folder', 'loader.json'],
    ['a record with layers but no version', { layers: [], fr: 30, ip: 0, op: 30 }],
    ['an empty record', {}],
    ['an empty uri', { uri: '' }],
    ['no source', undefined],
    ['a null source', null],
  ])('renders nothing for %s and warns', async (_name, source) => {
    const { toJSON } = await renderWithUI(<Asset {...probes} source={source as AssetProps['source']} />);
    // A wrapper may remain in the tree, so emptiness is judged by its children, where null counts
    // as none.
    const children = (toJSON() as { children: unknown[] | null } | null)?.children;
    expect(children ?? []).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Unsupported asset source:', source);
  });

  it('lets _lottie switch playback but never the source, and loops with animationLoop', async () => {
    const { player } = await show({
      source: inline,
      animationLoop: true,
      _lottie: { testID: 'player', autoPlay: false, source: { uri: 'https://elsewhere/x.json' } },
    });
    // autoPlay comes from _lottie because that object is spread after the defaults; source is set
    // after the spread, so the other address is dropped.
    expect(player!.props.autoPlay).toBe(false);
    expect(player!.props.loop).toBe(true);
    expect(played(player!)).toEqual(inline);
  });

  it('hands the player to lottieRef and, through the outer box, to the animation facility', async () => {
    const box = createRef<{ getAnimatableRef?: () => unknown }>();
    const lottieRef = createRef<unknown>();
    await renderWithUI(<Asset ref={box as never} source={inline} lottieRef={lottieRef as never} />);
    expect(lottieRef.current).toEqual(expect.objectContaining({ play: expect.any(Function) }));
    // The box looks the player up when asked, so both routes must lead to the same object.
    expect(box.current!.getAnimatableRef!()).toBe(lottieRef.current);
  });

  it('sizes the box by the size token, over width and height', async () => {
    await renderWithUI(<Asset source={inline} size="$1.25" width={100} testID="box" />);
    const side = getToken('$1.25', 'size');
    // The width of 100 must lose on both sides to the number behind the token.
    expect(styleOf(screen.getByTestId('box'))).toMatchObject({ width: side, height: side });
  });

  it.each([
    ['named by its alt text', 'Quillmart logo', 'Quillmart logo'],
    ['decoration, with an empty text, without one', undefined, ''],
  ])('shows an image %s', async (_name, alt, text) => {
    const { image } = await show({ source: { uri: 'https://cdn.example/logo.png' }, alt });
    expect(image!.props.accessibilityLabel).toBe(text);
  });

  it('lets _image fill the frame instead', async () => {
    const { image } = await show({ source: 7, _image: { testID: 'image', contentFit: 'cover' } });
    // The default of contain applies only when _image gives no contentFit.
    expect(image!.props.contentFit).toBe('cover');
  });
});
