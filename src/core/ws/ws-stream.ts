import type { JsonObject } from '@/core/api';

export type WsUnsubscribe = () => void;

/** The broadcast stream of one client: frames and errors, to every listener, until dispose. */
export interface WsStream {
  listen(onFrame: (frame: JsonObject) => void, onError: (error: unknown) => void): WsUnsubscribe;
}

interface Listener {
  readonly onFrame: (frame: JsonObject) => void;
  readonly onError: (error: unknown) => void;
}

/** A stream that its client feeds; once closed it delivers nothing more. */
export class WsBroadcast implements WsStream {
  private readonly listeners = new Set<Listener>();
  private closed = false;

  listen(onFrame: (frame: JsonObject) => void, onError: (error: unknown) => void): WsUnsubscribe {
    if (this.closed) return () => undefined;
    const listener: Listener = { onFrame, onError };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  frame(frame: JsonObject): void {
    this.deliver((listener) => listener.onFrame(frame));
  }

  error(error: unknown): void {
    this.deliver((listener) => listener.onError(error));
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private deliver(call: (listener: Listener) => void): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) {
      try {
        call(listener);
      } catch (error) {
        // One failing listener must not starve the others; the failure still surfaces, uncaught.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
