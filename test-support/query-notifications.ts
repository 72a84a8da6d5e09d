import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

/**
 * TanStack hands its notifications to React in a setTimeout(0) batch, which lands after the act
 * that settled a fake has returned (and never under fake timers). This runs each batch in a
 * microtask, which the awaiting act still drains, and applies every notification inside act.
 */
export function deliverQueryNotificationsInsideAct(): void {
  notifyManager.setScheduler((run) => {
    void Promise.resolve().then(run);
  });
  notifyManager.setNotifyFunction((notify) => {
    act(notify);
  });
  notifyManager.setBatchNotifyFunction((notifyAll) => {
    act(notifyAll);
  });
}
