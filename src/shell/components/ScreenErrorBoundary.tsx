import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { reportCrash } from '../../core/crashReporting/startCrashReporting';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { deviceSize } from './deviceSize';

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
        <View style={styles.block} accessibilityRole="alert" testID="screen-error">
          <Text style={styles.title}>Cet écran n&apos;a pas pu s&apos;afficher</Text>
          <Text style={styles.text}>
            Une donnée reçue est inattendue. Réessayez ou ouvrez un autre écran.
          </Text>
          <TouchableOpacity
            onPress={this.retry}
            accessibilityRole="button"
            accessibilityLabel="Réessayer"
            style={styles.button}
          >
            <Text style={styles.buttonText}>Réessayer</Text>
          </TouchableOpacity>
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
  block: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: 20,
  },
  title: {
    fontFamily: FONTS.headlineSemibold,
    color: COLORS.brown,
    fontSize: deviceSize(22, 24),
    textAlign: 'center',
  },
  text: {
    fontFamily: FONTS.headline,
    color: COLORS.gray,
    fontSize: deviceSize(16, 18),
    textAlign: 'center',
    marginTop: 10,
  },
  button: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: COLORS.primary,
  },
  buttonText: { fontFamily: FONTS.medium, color: COLORS.white, fontSize: deviceSize(15, 17) },
});
