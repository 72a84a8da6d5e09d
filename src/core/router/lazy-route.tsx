import { useEffect, useState, type ComponentType } from 'react';

/**
 * A route component whose code is loaded when it is first shown: the web build puts what
 * `load` imports into a chunk of its own, fetched then, so the start does not carry it. Renders
 * nothing until the code is there (later mounts are immediate); a failed load is thrown to the
 * error boundary, whose retry loads again.
 */
export function lazyRoute<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;
  const start = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyRoute(props: Props) {
    // The load starts with the first render, not after it.
    const [component, setComponent] = useState<{ readonly current: ComponentType<Props> } | null>(
      () => {
        void start().catch(() => undefined);
        return loaded ? { current: loaded } : null;
      },
    );
    const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
    useEffect(() => {
      if (component) return;
      let live = true;
      start().then(
        (current) => live && setComponent({ current }),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (failure) throw failure.error;
    if (!component) return null;
    const Loaded = component.current;
    return <Loaded {...props} />;
  }
  return LazyRoute;
}
