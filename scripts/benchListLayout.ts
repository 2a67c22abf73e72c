// For the list benchmarks under jest, whose renderer lays nothing out.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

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

/**
 * Scrolls a paged list to its end as a person would: each turn `grow` adds the next page, the
 * cells are laid out, and the list is scrolled to its foot, where it asks for more. Answers the
 * pages shown.
 */
export async function scrollPageByPage(
  list: ReactTestInstance,
  { total, pageSize, rowHeight, size, grow }: ListGeometry & { grow: () => void },
): Promise<number> {
  const layOut = () => act(async () => void layOutCells(size.width, rowHeight));
  let pages = 0;
  while (pages * pageSize < total) {
    await act(async () => grow());
    pages++;
    await layOut();
    const length = pages * pageSize;
    const contentSize = { width: size.width, height: length * rowHeight + 60 };
    fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
    await act(async () =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: Math.max(0, length * rowHeight - size.height) },
          contentSize,
          layoutMeasurement: size,
        },
      }),
    );
    await layOut();
    // The list updates its window in batches a few milliseconds apart.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    await layOut();
  }
  return pages;
}

/** A paged list's rows and the screen it is shown on. */
export interface ListGeometry {
  total: number;
  pageSize: number;
  rowHeight: number;
  size: { width: number; height: number };
}
