import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import type { Stack } from 'expo-router';

import { pagePathname } from './page-path';
import { redirectDecision, type CellSnapshot, type RedirectUser } from './redirect';
import { routes } from './routes';

interface RedirectInputs {
  readonly session: CellSnapshot<boolean>;
  readonly currentUser: CellSnapshot<RedirectUser | null>;
}

const RedirectInputsContext = createContext<RedirectInputs | null>(null);

/** Gives the pages below the session state the redirect decides on. */
export function RedirectInputsProvider({
  session,
  currentUser,
  children,
}: RedirectInputs & { readonly children: ReactNode }) {
  const value = useMemo(() => ({ session, currentUser }), [session, currentUser]);
  return <RedirectInputsContext.Provider value={value}>{children}</RedirectInputsContext.Provider>;
}

type Query = Readonly<Record<string, string | readonly string[] | undefined>>;

// Pages that hold nothing of an account and act on every outcome of the session themselves: they
// show while its cells load. The publishing page is reached just after a session bump and is the
// wait itself; hidden until the profile is read, it would be blank for its whole life.
const SHOWN_WHILE_SESSION_LOADS: ReadonlySet<string> = new Set([routes.publishing]);

/**
 * Renders a page only while the redirect lets the user see it, so a refused page never mounts and
 * sends no request. While the session cells load, a page already shown stays (a resume reloads
 * them); a page never shown yet waits, but for the few that may show before the session is known.
 */
function PageGuard({
  pathname,
  query,
  children,
}: {
  readonly pathname: string;
  readonly query: Query;
  readonly children: ReactNode;
}) {
  const inputs = useContext(RedirectInputsContext);
  const decision =
    inputs === null
      ? ({ kind: 'stay' } as const)
      : redirectDecision({ pathname, query, ...inputs });
  const [shown, setShown] = useState(false);
  if (decision.kind === 'stay' && !shown) setShown(true);
  if (decision.kind === 'go' && shown) setShown(false);
  const visible =
    decision.kind === 'stay' ||
    (decision.kind === 'wait' && (shown || SHOWN_WHILE_SESSION_LOADS.has(pathname)));
  return visible ? children : null;
}

/**
 * Whether the page at `pathname` shows now, as its guard decides: for work that starts above a
 * page still loading (its first read), so that it starts only where the page would mount.
 */
export function usePageAllowed(pathname: string, query: Query = {}): boolean {
  const inputs = useContext(RedirectInputsContext);
  if (inputs === null) return true;
  return redirectDecision({ pathname, query, ...inputs }).kind === 'stay';
}

type ScreenLayout = NonNullable<ComponentProps<typeof Stack>['screenLayout']>;

/** For every stack's `screenLayout`: wraps each page in the guard. */
export const guardedScreenLayout: ScreenLayout = ({ route, children }) => {
  const query = (route.params ?? {}) as Query;
  const pathname = pagePathname(route.name, query);
  if (pathname === null) return children;
  return (
    <PageGuard pathname={pathname} query={query}>
      {children}
    </PageGuard>
  );
};
