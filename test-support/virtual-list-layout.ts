import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export interface CellGrid {
  /** Every row's height, the same for all. */
  readonly rowHeight: number;
  readonly width: number;
  /** Where the first row starts, under the list's header. */
  readonly top?: number;
}

/**
 * Gives every mounted cell of a virtualized list its place, as the device's layout would, and runs
 * the list's timers, until the list settles (fake timers). `indexOf` reads a cell's row; null skips
 * the cell.
 */
export function layOutCells(
  list: ReactTestInstance,
  grid: CellGrid,
  indexOf: (cell: ReactTestInstance) => number | null,
): void {
  for (let round = 0; round < 20; round += 1) {
    const cells = list.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.onLayout !== undefined &&
        node.props.onFocusCapture !== undefined,
    );
    for (const cell of cells) {
      const index = indexOf(cell);
      if (index === null) continue;
      const y = (grid.top ?? 0) + index * grid.rowHeight;
      const layout = { x: 0, y, width: grid.width, height: grid.rowHeight };
      fireEvent(cell, 'layout', { nativeEvent: { layout } });
    }
    act(() => jest.runAllTimers());
  }
}
