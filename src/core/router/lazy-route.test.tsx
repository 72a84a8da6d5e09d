/*
 * Checks when a lazy page shows, fails or loads again, by handing `lazyRoute` a promise the test
 * holds instead of a real import. Rendering or calling `load` starts the loader; settling the
 * promise inside `act` lets the resulting state updates finish before the screen is read. Each
 * test builds its own lazy route, since the loaded component lives in that route's closure and a
 * shared one would already be loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferred } from '@test-support/deferred';

import { lazyRoute, useRouteCodeReady } from './lazy-route';

function Page({ name }: { readonly name: string }) {
  return <Text>page {name}</Text>;
}

/**
 * The lazy route throws its load error while rendering, so a boundary above it has to catch it.
 * Nothing resets the error, so the test unmounts this tree before trying again.
 */
class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {String(this.state.error)}</Text> : this.props.children;
  }
}

test('the page shows once its code has arrived; later mounts show it at once', async () => {
  const code = deferred<typeof Page>();
  const load = jest.fn(() => code.promise);
  const LazyPage = lazyRoute(load);

  const first = render(<LazyPage name="a" />);
  expect(screen.queryByText(/page/)).toBeNull();
  await act(async () => code.resolve(Page));
  expect(screen.getByText('page a')).toBeTruthy();
  first.unmount();

  // The second mount finds the component in its state initializer, so the page is there without
  // another `act` and the loader count stays at 1.
  render(<LazyPage name="b" />);
  expect(screen.getByText('page b')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load reaches the error boundary, and the next mount loads again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The first mount's render and effect share one pending promise, so they use up only
  // `attempts[0]`; the rejection clears it, and the second mount takes `attempts[1]`.
  const attempts = [deferred<typeof Page>(), deferred<typeof Page>()];
  let attempt = 0;
  const LazyPage = lazyRoute(() => attempts[attempt++]!.promise);

  const view = render(
    <Boundary>
      <LazyPage name="a" />
    </Boundary>,
  );
  await act(async () => attempts[0]!.reject(new Error('offline')));
  expect(screen.getByText('failed: Error: offline')).toBeTruthy();
  view.unmount();

  render(<LazyPage name="b" />);
  await act(async () => attempts[1]!.resolve(Page));
  expect(screen.getByText('page b')).toBeTruthy();
});

test('code loaded ahead shows the page on its first render, with one load', async () => {
  const code = deferred<typeof Page>();
  const load = jest.fn(() => code.promise);
  const LazyPage = lazyRoute(load);

  const ahead = LazyPage.load();
  await act(async () => code.resolve(Page));
  // Waiting here guarantees the component is stored before the render, which then needs no effect
  // to show it.
  await ahead;
  render(<LazyPage name="a" />);
  expect(screen.getByText('page a')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

describe("waiting for a route's code", () => {
  function Gate({ route, needed }: { route: { load(): Promise<void> }; needed: boolean }) {
    const ready = useRouteCodeReady(route, needed);
    return ready ? <Text>ready</Text> : null;
  }

  // Both outcomes must end the wait: a gate held shut by a failed load would keep the route from
  // mounting and showing its own error.
  test.each([
    ['arrives', (code: ReturnType<typeof deferred<typeof Page>>) => code.resolve(Page)],
    [
      'fails',
      (code: ReturnType<typeof deferred<typeof Page>>) => code.reject(new Error('offline')),
    ],
  ])('when needed, holds until the code %s', async (_outcome, settle) => {
    const code = deferred<typeof Page>();
    const LazyPage = lazyRoute(() => code.promise);
    render(<Gate route={LazyPage} needed />);
    expect(screen.queryByText('ready')).toBeNull();
    await act(async () => settle(code));
    expect(screen.getByText('ready')).toBeTruthy();
  });

  test('when not needed, is ready at once and loads nothing', () => {
    // This promise never settles, so "ready" can only come from the hook's initial state.
    const load = jest.fn(() => deferred<typeof Page>().promise);
    render(<Gate route={lazyRoute(load)} needed={false} />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});
