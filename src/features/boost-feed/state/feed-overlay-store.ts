import { createContext, useContext } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { NO_OVERLAYS, type FeedOverlays } from './feed-overlays';

export interface FeedOverlayState {
  readonly overlays: FeedOverlays;
  /** Applies one transition to the overlays as they are now. */
  readonly update: (change: (overlays: FeedOverlays) => FeedOverlays) => void;
}

export type FeedOverlayStore = StoreApi<FeedOverlayState>;

/** A fresh store for one feed screen: overlays start empty and die with the screen. */
export function createFeedOverlayStore(): FeedOverlayStore {
  return createStore<FeedOverlayState>()((set) => ({
    overlays: NO_OVERLAYS,
    update: (change) => set((state) => ({ overlays: change(state.overlays) })),
  }));
}

export const FeedOverlayContext = createContext<FeedOverlayStore | null>(null);

export function useFeedOverlayStore(): FeedOverlayStore {
  const store = useContext(FeedOverlayContext);
  if (!store) throw new Error('A feed part rendered outside its screen’s overlay store');
  return store;
}

/**
 * What a part of the feed shows of the overlays. The selection is compared field by field, so a
 * part re-renders only when its own values change, not on every change of another video.
 */
export function useFeedOverlays<T extends object>(select: (overlays: FeedOverlays) => T): T {
  const store = useFeedOverlayStore();
  return useStore(
    store,
    useShallow((state: FeedOverlayState) => select(state.overlays)),
  );
}
