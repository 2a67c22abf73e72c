// For the list benchmarks under jest, whose renderer lays nothing out.
import { screen } from '@testing-library/react-native';

/** Gives every cell the list has drawn its place, all `rowHeight` tall, as a phone's layout pass would. */
export function layOutCells(width: number, rowHeight: number): number {
  const cells = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onCellLayout === 'function' && typeof node.props.index === 'number',
  );
  for (const cell of cells) {
    const { index, cellKey } = cell.props as { index: number; cellKey: string };
    cell.props.onCellLayout(
      { nativeEvent: { layout: { x: 0, y: index * rowHeight, width, height: rowHeight } } },
      cellKey,
      index,
    );
  }
  return cells.length;
}
