import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportFrameworkError } from '@/core/monitoring';

import { RenderErrorPage } from './render-error-page';

interface RootErrorBoundaryState {
  readonly failed: boolean;
  /** Bumped by a retry, so the whole tree below mounts afresh. */
  readonly generation: number;
}

/**
 * Catches an error thrown while rendering any page, reports it as a non-fatal framework error and
 * shows a page with a retry instead of a blank or red screen.
 */
export class RootErrorBoundary extends Component<
  { readonly children: ReactNode },
  RootErrorBoundaryState
> {
  override state: RootErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportFrameworkError(error);
  }

  private readonly retry = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  override render() {
    if (this.state.failed) return <RenderErrorPage onRetry={this.retry} />;
    return (
      <View key={this.state.generation} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
