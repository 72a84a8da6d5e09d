// The session cells as a test sets them: a module to install with
//   jest.mock('@/features/session/state/session-cells', () =>
//     jest.requireActual('@test-support/scripted-session-cells').scriptedSessionCells());
// then `setSessionCells(session, currentUser)` inside act. Route and shell tests decide the
// redirect's inputs without a server.
import { create, type StoreApi, type UseBoundStore } from 'zustand';

/** What the redirect and the shell read of a cell (TanStack's status and data). */
export interface CellState<T> {
  readonly status: 'pending' | 'error' | 'success';
  readonly data: T | undefined;
}

export interface SessionCellsState {
  readonly session: CellState<boolean>;
  readonly currentUser: CellState<object | null>;
}

const PENDING = { status: 'pending', data: undefined } as const;

// Made with the module, so a test may set the cells before anything has read them.
const cells: UseBoundStore<StoreApi<SessionCellsState>> = create<SessionCellsState>(() => ({
  session: PENDING,
  currentUser: PENDING,
}));

export function scriptedSessionCells() {
  return {
    cells,
    useAuthState: () => cells((state) => state.session),
    useCurrentUser: () => cells((state) => state.currentUser),
    bumpSession: jest.fn(),
  };
}

/** Sets both cells; call it inside act. */
export function setSessionCells(
  session: CellState<boolean>,
  currentUser: CellState<object | null>,
): void {
  cells.setState({ session, currentUser });
}
