import { Text, XStack, YStack } from '@velmora/mobile-ui';

import { InsertionPoint } from './InsertionPoint';

export type CharGridProps = {
  /** The cell that shows the caret; none when out of range. */
  focusedCellIndex: number;
  numberOfCells: number;
  text: string;
};

const CELL_WIDTH = 44;
const CELL_HEIGHT = 52;
const RADIUS = 8;

/** A group of outlined cells, one character each; the outer corners of the group are rounded. */
export function CharGrid({ focusedCellIndex, numberOfCells, text }: CharGridProps) {
  return (
    <XStack testID="otp_input.group">
      {Array.from({ length: numberOfCells }, (_, index) => {
        const first = index === 0;
        const last = index === numberOfCells - 1;
        return (
          <YStack
            key={index}
            testID="otp_input.cell"
            width={CELL_WIDTH}
            height={CELL_HEIGHT}
            alignItems="center"
            justifyContent="center"
            borderWidth={1}
            borderColor="$input"
            marginLeft={first ? 0 : -1}
            borderTopLeftRadius={first ? RADIUS : 0}
            borderBottomLeftRadius={first ? RADIUS : 0}
            borderTopRightRadius={last ? RADIUS : 0}
            borderBottomRightRadius={last ? RADIUS : 0}
          >
            {index === focusedCellIndex ? <InsertionPoint /> : <Text titleLarge>{text[index] ?? ''}</Text>}
          </YStack>
        );
      })}
    </XStack>
  );
}
