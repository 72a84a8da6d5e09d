import { Fragment, type ReactElement } from 'react';
import { create } from 'zustand';

interface OpenDialog {
  readonly key: number;
  readonly element: ReactElement;
}

const useDialogStore = create<{ readonly open: readonly OpenDialog[] }>(() => ({ open: [] }));

let lastKey = 0;

/**
 * Opens a dialog above the app and settles with the value it closes with. `render` gets the one
 * way to close it; the dialog is unmounted as it closes.
 */
export function showDialog<T>(render: (close: (value: T) => void) => ReactElement): Promise<T> {
  lastKey += 1;
  const key = lastKey;
  return new Promise<T>((resolve) => {
    let closed = false;
    const close = (value: T) => {
      if (closed) return;
      closed = true;
      useDialogStore.setState((state) => ({ open: state.open.filter((d) => d.key !== key) }));
      resolve(value);
    };
    useDialogStore.setState((state) => ({
      open: [...state.open, { key, element: render(close) }],
    }));
  });
}

/** Drops every open dialog unanswered (their callers' promises stay pending). */
export function dropAllDialogs(): void {
  useDialogStore.setState({ open: [] });
}

/** Where `showDialog` draws; one, at the root. */
export function DialogHost() {
  const open = useDialogStore((state) => state.open);
  return open.map((dialog) => <Fragment key={dialog.key}>{dialog.element}</Fragment>);
}
