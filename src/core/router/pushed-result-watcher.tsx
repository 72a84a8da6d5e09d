import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { RESULT_TOKEN_PARAM, settleResultsMissingFrom } from './result-registry';

interface StateNode {
  readonly routes?: readonly {
    readonly params?: object;
    readonly state?: StateNode;
  }[];
}

/** The result tokens carried by the locations of a navigation state, nested navigators included. */
export function resultTokensIn(state: StateNode | undefined): Set<string> {
  const tokens = new Set<string>();
  const visit = (node: StateNode | undefined) => {
    for (const route of node?.routes ?? []) {
      const token = (route.params as Record<string, unknown> | undefined)?.[RESULT_TOKEN_PARAM];
      if (typeof token === 'string') tokens.add(token);
      visit(route.state);
    }
  };
  visit(state);
  return tokens;
}

/** Lets an opener stop waiting once the page it pushed has left the navigation state. */
export function PushedResultWatcher() {
  const navigation = useNavigationContainerRef();
  useEffect(
    () =>
      navigation.addListener('state', () =>
        settleResultsMissingFrom(resultTokensIn(navigation.getRootState() as StateNode)),
      ),
    [navigation],
  );
  return null;
}
