/*
 * Draws a frame and its inner lines as absolutely positioned views, placed by percentage so that
 * they follow the parent's size without measuring it. Touches pass through to what lies below.
 */
import { StyleSheet, View } from 'react-native';

const ROWS = 5;
const COLUMNS = 4;
const LINE = 0.5;

/** A frame cut into 5 rows and 4 columns by half-pixel lines, drawn over the chart area. */
export function GridBorder({ color }: { color: string }) {
  // The border forms the outer edges, so only inner lines are added: rows at 20, 40, 60 and 80%,
  // columns at 25, 50 and 75%.
  const line = { backgroundColor: color, position: 'absolute' as const };
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { borderWidth: LINE, borderColor: color }]}
      testID="activity_summary_chart.grid"
    >
      {Array.from({ length: ROWS - 1 }, (_, index) => (
        <View
          key={`row-${index}`}
          style={[line, { left: 0, right: 0, height: LINE, top: `${((index + 1) * 100) / ROWS}%` }]}
        />
      ))}
      {Array.from({ length: COLUMNS - 1 }, (_, index) => (
        <View
          key={`column-${index}`}
          style={[line, { top: 0, bottom: 0, width: LINE, left: `${((index + 1) * 100) / COLUMNS}%` }]}
        />
      ))}
    </View>
  );
}
