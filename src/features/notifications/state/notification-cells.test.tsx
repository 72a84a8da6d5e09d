/*
 * Checks the notification queries through their hooks, with a real query client and a service
 * whose two reads are spied on. The service is put in place before each test, because the queries
 * ask the provider for it when they fetch. One test counts the reads around a refresh, the other
 * watches the abort signals of reads left unanswered.
 */
import { useQuery } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test-support/render';

import { NotificationService } from '../data/notification-service';
import { NotificationItem } from '../domain/notification-item';
import { provideNotificationService } from './notification-service-provider';
import { refreshNotificationCells, useNotifications, useUnreadCount } from './notification-cells';

// A scripted service handed in the way screens' tests do it.
let getNotifications: jest.SpiedFunction<NotificationService['getNotifications']>;
let getUnreadCount: jest.SpiedFunction<NotificationService['getUnreadCount']>;
beforeEach(() => {
  const service = new NotificationService();
  getNotifications = jest
    .spyOn(service, 'getNotifications')
    .mockResolvedValue([NotificationItem.fromJson({ id: 12 })]);
  getUnreadCount = jest.spyOn(service, 'getUnreadCount').mockResolvedValue(1);
  provideNotificationService(service);
});
// Null drops the scripted service, so the next use of the provider makes a real one.
afterAll(() => provideNotificationService(null));

describe('the notification cells', () => {
  it('a refresh reloads the list and the count, and nothing else', async () => {
    // An unrelated query whose key starts with similar text. Keys match by whole array elements,
    // so the refresh must leave it alone.
    const otherFn = jest.fn(() => Promise.resolve('x'));
    const { result, queryClient } = renderHookWithProviders(() => ({
      list: useNotifications(),
      count: useUnreadCount(),
      other: useQuery({ queryKey: ['notification-preferences'], queryFn: otherFn }),
    }));
    await waitFor(() => expect(result.current.count.data).toBe(1));
    await waitFor(() => expect(result.current.other.data).toBe('x'));

    // A new answer for the second read: seeing 0 instead of 1 proves that the count was fetched
    // again.
    getUnreadCount.mockResolvedValue(0);
    await act(() => refreshNotificationCells(queryClient));
    // Awaited: both answers are in when it resolves.
    expect(result.current.count.data).toBe(0);
    expect(getNotifications).toHaveBeenCalledTimes(2);
    expect(getUnreadCount).toHaveBeenCalledTimes(2);
    // The single call is the one made on mounting.
    expect(otherFn).toHaveBeenCalledTimes(1);
  });

  it('stop their requests when their last screen closes before the answer', async () => {
    // Promises that never settle keep both reads in flight, so unmounting is what ends them.
    getNotifications.mockReturnValue(new Promise(() => undefined));
    getUnreadCount.mockReturnValue(new Promise(() => undefined));
    const { unmount } = renderHookWithProviders(() => [useNotifications(), useUnreadCount()]);
    await waitFor(() => expect(getUnreadCount).toHaveBeenCalledTimes(1));
    // Each read gets its signal in the options object, the first argument of its first call.
    const signals = [getNotifications, getUnreadCount].map(
      (read) => read.mock.calls[0]?.[0]?.signal,
    );
    expect(signals.map((s) => s?.aborted)).toEqual([false, false]);
    // The hooks were the only observers. The query library aborts a fetch that has taken its
    // signal once the last observer leaves.
    unmount();
    await waitFor(() => expect(signals.map((s) => s?.aborted)).toEqual([true, true]));
  });
});
