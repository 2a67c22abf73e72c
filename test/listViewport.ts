import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

/** Where a list's viewport stands: its height, each row's height, and how far it is scrolled. */
export interface Viewport {
  height?: number;
  rowHeight?: number;
  /** Pixels scrolled from the top, or the end of the list. */
  offset?: number | 'end';
}

const WIDTH = 400;

/** The index of the list row a host view wraps, when it is a row's own measured view. */
function rowIndexOf(node: ReactTestInstance): number | undefined {
  if (typeof node.type !== 'string' || typeof node.props.onLayout !== 'function') return undefined;
  // The row's view, then its context, then the list's cell renderer with the row's index.
  let above = node.parent;
  for (let step = 0; step < 4 && above; step++, above = above.parent) {
    if (typeof above.props.cellKey === 'string' && typeof above.props.index === 'number') return above.props.index;
    if (typeof above.props.onLayout === 'function' && above.props.onLayout !== node.props.onLayout) return undefined;
  }
  return undefined;
}

/** The rows the list has built, each with its index: the views the list measures. */
function builtCells(list: ReactTestInstance): { index: number; cell: ReactTestInstance }[] {
  return list.findAll((node) => rowIndexOf(node) !== undefined).map((cell) => ({ index: rowIndexOf(cell) ?? 0, cell }));
}

/**
 * Lays the list out as a device would, which jest's renderer never does: the viewport, every
 * built row (stacked, all `rowHeight` tall) and the scroll position. The list then knows which
 * rows are in view. Rows built after the scroll (the list builds more as it moves) are laid out too.
 */
export function layOutList(testID: string, { height = 800, rowHeight = 100, offset = 0 }: Viewport = {}): void {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height } } });
  for (let pass = 0; pass < 3; pass++) {
    const cells = builtCells(list);
    for (const { index, cell } of cells) {
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * rowHeight, width: WIDTH, height: rowHeight } },
      });
    }
    const rows = Math.max(0, ...cells.map(({ index }) => index + 1));
    const contentHeight = rows * rowHeight;
    fireEvent(list, 'contentSizeChange', WIDTH, contentHeight);
    const y = offset === 'end' ? Math.max(0, contentHeight - height) : offset;
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: WIDTH, height: contentHeight },
        layoutMeasurement: { width: WIDTH, height },
      },
    });
    if (builtCells(list).length === cells.length) return;
  }
}

/** How long a list waits before it builds the rows a change brought (its batching period). */
const LIST_BATCH_MS = 50;

/**
 * Lays the list out, lets it build the rows it batches up (as a device does within a few frames
 * of new rows arriving), and lays it out again: the rows in the viewport are then known to be in
 * view. Moves the fake clock on by 50 ms.
 */
export async function showList(testID: string, viewport: Viewport = {}): Promise<void> {
  layOutList(testID, viewport);
  await act(async () => jest.advanceTimersByTime(LIST_BATCH_MS));
  layOutList(testID, viewport);
}
