import { useCallback, useState } from 'react';

import { snackBarMessage, type SnackBarMessage } from './snack-bar-store';
import { SnackBarSlot } from './snack-bar-view';

/**
 * A snack bar of a layer of its own (a native modal draws above the app's one): `show` fills it,
 * `bar` is drawn last inside the layer.
 */
export function useLocalSnackBar() {
  const [message, setMessage] = useState<SnackBarMessage | null>(null);
  const show = useCallback((text: string, durationMs = 4000) => {
    setMessage(snackBarMessage(text, durationMs));
  }, []);
  const dismiss = useCallback((id: number) => {
    setMessage((current) => (current?.id === id ? null : current));
  }, []);
  const bar = <SnackBarSlot message={message} onTimeout={dismiss} />;
  return { show, bar };
}
