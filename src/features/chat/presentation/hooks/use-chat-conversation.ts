import { useEffect, useState, useSyncExternalStore } from 'react';

import { ApiClient } from '@/core/api';
import { WsClient } from '@/core/ws';
import { showSnackBar } from '@/shared/overlays';

import { ChatService } from '../../data/chat-service';
import {
  CHAT_SNAPSHOT_BEFORE_START,
  ChatConversationController,
  type ChatConversationSnapshot,
} from '../../state/chat-conversation-controller';

/** Holds the screen's current controller and tells React when it, or its snapshot, changes. */
class ControllerSlot {
  current: ChatConversationController | null = null;
  private readonly listeners = new Set<() => void>();
  private unsubscribeStore: (() => void) | null = null;

  set(controller: ChatConversationController | null): void {
    this.unsubscribeStore?.();
    this.current = controller;
    this.unsubscribeStore = controller?.store.subscribe(this.emit) ?? null;
    this.emit();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly get = (): ChatConversationController | null => this.current;

  readonly snapshot = (): ChatConversationSnapshot =>
    this.current?.store.getState() ?? CHAT_SNAPSHOT_BEFORE_START;

  private readonly emit = () => {
    for (const listener of [...this.listeners]) listener();
  };
}

function makeController(conversationId: number): ChatConversationController {
  return new ChatConversationController({
    conversationId,
    // A service of its own: it holds nothing, and the screen owns what it opens.
    service: new ChatService(),
    createSocket: () => new WsClient(),
    readToken: () => ApiClient.accessToken(),
    refreshToken: () => ApiClient.tryRefreshAccessToken(),
    notify: (text, ms) => showSnackBar(text, ms),
  });
}

/**
 * The conversation's controller for as long as the screen shows it. Made in the effect, so a
 * remount gets a fresh one: a closed controller never starts again.
 */
export function useChatConversation(conversationId: number): {
  readonly snapshot: ChatConversationSnapshot;
  readonly controller: () => ChatConversationController | null;
} {
  const [slot] = useState(() => new ControllerSlot());
  useEffect(() => {
    const controller = makeController(conversationId);
    slot.set(controller);
    void controller.start();
    return () => {
      controller.close();
      slot.set(null);
    };
  }, [slot, conversationId]);
  const snapshot = useSyncExternalStore(slot.subscribe, slot.snapshot);
  return { snapshot, controller: slot.get };
}
