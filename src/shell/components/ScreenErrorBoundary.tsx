import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportCrash } from '../../core/crashReporting/startCrashReporting';
import { COLORS } from '../theme/colors';
import { LoadFailure } from './LoadFailure';

interface State {
  failed: boolean;
  /** Changed by "Réessayer", so the screen is mounted anew. */
  generation: number;
}

/**
 * Keeps a screen's rendering failure to that screen: it is reported to crash
 * reporting and a French fallback offers to mount the screen again.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    try {
      reportCrash(error);
    } catch {
      // Reporting must never take the fallback down with it.
    }
    console.warn('A screen failed to render:', error.message);
  }

  private retry = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.fallback}>
          <LoadFailure
            testID="screen-error"
            error={null}
            title="Cet écran n'a pas pu s'afficher"
            message="Une donnée reçue est inattendue. Réessayez ou ouvrez un autre écran."
            onRetry={this.retry}
          />
        </View>
      );
    }
    return (
      <View key={this.state.generation} style={styles.screen}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fallback: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.white },
});
