// The shell's tabs do not hold their branches' stacks in their own state: the navigation
// container's root state does. These read a branch's stack from there.

interface StateNode {
  readonly key?: string;
  readonly type?: string;
  readonly stale?: boolean;
  readonly routeNames?: readonly string[];
  readonly routes: readonly {
    readonly key?: string;
    readonly name: string;
    readonly state?: StateNode;
  }[];
}

/** The stack of the branch `branchKey` of the tab navigator `tabsKey`, found in the root state. */
export function branchStackIn(
  root: StateNode | undefined,
  tabsKey: string,
  branchKey: string,
): StateNode | undefined {
  if (!root) return undefined;
  if (root.key === tabsKey) return root.routes.find((route) => route.key === branchKey)?.state;
  for (const route of root.routes) {
    const found = branchStackIn(route.state, tabsKey, branchKey);
    if (found) return found;
  }
  return undefined;
}

export interface BranchResetAction {
  readonly type: 'RESET';
  readonly payload: { readonly index: 0; readonly routes: readonly [{ readonly name: string }] };
  readonly target: string;
}

/**
 * The action that empties a branch's stack back to its first page (the first screen its layout
 * declares), or null when the branch shows only that page already or has not been shown yet.
 */
export function branchResetAction(branch: StateNode | undefined): BranchResetAction | null {
  if (!branch?.key || branch.stale !== false || branch.type !== 'stack') return null;
  const first = branch.routeNames?.[0];
  if (first === undefined) return null;
  if (branch.routes.length === 1 && branch.routes[0]?.name === first) return null;
  return { type: 'RESET', payload: { index: 0, routes: [{ name: first }] }, target: branch.key };
}
