/*
 * Sorts the window's height into small and big, both bounds inclusive.
 */
import { useWindowDimensions } from 'react-native';

const BIG_HEIGHT = 820;

export function useScreenSize(limit = 667) {
  const { height } = useWindowDimensions();
  return { small: height <= limit, big: height >= BIG_HEIGHT };
}
