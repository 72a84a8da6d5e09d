import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

/** A route component whose code comes on demand; `load` fetches it ahead of the first render. */
export interface LazyRouteComponent<Props extends object> extends FunctionComponent<Props> {
  /** Resolves once the code is there: every render from then on shows the page at once. */
  load(): Promise<void>;
}

/**
 * A route component whose code is loaded when it is first shown: the web build puts what
 * `load` imports into a chunk of its own, fetched then, so the start does not carry it. Renders
 * nothing until the code is there (later mounts are immediate); a failed load is thrown to the
 * error boundary, whose retry loads again.
 */
export function lazyRoute<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyRouteComponent<Props> {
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
  return Object.assign(LazyRoute, { load: () => start().then(() => undefined) });
}

/**
 * Whether the code of `route` is there, when `needed`; true at once otherwise. Until a lazy
 * route's navigator has mounted, the navigation state the router publishes drops that route's
 * nested state, and the location it derives from it is another page: navigators above one wait.
 */
export function useRouteCodeReady(
  route: Pick<LazyRouteComponent<never>, 'load'>,
  needed: boolean,
): boolean {
  const [ready, setReady] = useState(!needed);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    // A failed load is shown by the route itself, which loads again under the error boundary.
    route.load().then(done, done);
    return () => {
      live = false;
    };
  }, [ready, route]);
  return ready;
}
