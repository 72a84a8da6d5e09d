import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportFrameworkError } from '@/core/monitoring';
import { useKelvraTheme } from '@/core/theme';
import { PremiumScaffold, PremiumState } from '@/design-system';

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

function RenderErrorPage({ onRetry }: { readonly onRetry: () => void }) {
  const { components } = useKelvraTheme();
  const button = components.elevatedButton;
  return (
    <PremiumScaffold>
      <View style={styles.centre}>
        <PremiumState
          icon="alert-circle-outline"
          title="Une erreur est survenue"
          message="Cette page n’a pas pu s’afficher. Réessayez ; si le problème persiste, relancez l’application."
          action={
            <Pressable
              accessibilityRole="button"
              onPress={onRetry}
              android_ripple={{ color: button.rippleColor, foreground: true }}
              style={[button.container, styles.button]}
            >
              <Text style={button.label}>Réessayer</Text>
            </Pressable>
          }
        />
      </View>
    </PremiumScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  button: { overflow: 'hidden' },
});
