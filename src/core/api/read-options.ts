/** A GET's cancellation: TanStack's signal, so that a disposed cell stops its request. */
export interface ReadOptions {
  readonly signal?: AbortSignal;
}
