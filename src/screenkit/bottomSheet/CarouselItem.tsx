import { useWindowDimensions } from 'react-native';

import { FlowScreenHeader, type FlowScreenHeaderProps } from '../flow';

export type CarouselItemProps = FlowScreenHeaderProps & { bgColor?: string; fullPage?: boolean };

const SMALL_WINDOW = 667;

/** The default carousel page: a flow-screen header as wide as the window. */
export function CarouselItem({ bgColor, fullPage, _box, asset, ...header }: CarouselItemProps) {
  const { height } = useWindowDimensions();
  const small = height <= SMALL_WINDOW;
  // as wide as the carousel's page; a number here would count in steps of the space scale
  const pageBox = {
    ...(_box ?? {}),
    w: 'full',
    bg: bgColor,
    pt: fullPage ? 20 : small ? 20 : 32,
    ...(fullPage ? { flex: 1 } : {}),
  };
  const assetBox = fullPage
    ? { flexGrow: 1, alignSelf: 'center' }
    : { width: small ? '60%' : '70%', alignSelf: 'center' };
  return (
    <FlowScreenHeader
      {...header}
      asset={asset && fullPage ? { ...asset, height: '100%' as never } : asset}
      _box={pageBox as never}
      _assetBox={assetBox as never}
      _textBox={{ px: 9, minHeight: 124 } as never}
    />
  );
}
