/*
 * Draws the navigation through a render function until something below it throws, then draws a
 * fallback page instead. The stored sign-in flag decides where that page's button leads. Pressing
 * the button clears the failure and hands the chosen route and a new restart count back to the
 * render function.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FLAG_ON, IS_LOGGED_IN_KEY } from '../../account/session/sessionKeys';
import { logger } from '../../platform/logger';
import { storage } from '../../platform/storage';
import { COLORS, FONTS } from '../theme';

export const FALLBACK_TITLE = 'Terjadi kesalahan';
export const FALLBACK_MESSAGE = 'Maaf, halaman ini tidak dapat ditampilkan.';
const BACK_TO_HOME = 'Kembali ke Beranda';
const BACK_TO_SIGN_IN = 'Kembali ke halaman masuk';

type Way = 'drawernavigation' | 'signin';

interface State {
  failed: boolean;
  /**
   * Keeps its last value until the flag has been read, so after a first failure the button briefly
   * offers sign-in.
   */
  way: Way;
  /** Where the navigation starts again after a recovery; null on the first start. */
  restartAt: Way | null;
  /**
   * Grows by one per recovery; used as a key, it forces a fresh mount.
   */
  restarts: number;
}

interface Props {
  /** Draws the navigation, starting at `restartAt` when given (keyed by `restarts`). */
  children: (restartAt: Way | null, restarts: number) => React.ReactNode;
}

/**
 * Catches a screen that fails while drawing, so the app shows a way back
 * instead of closing: home for a signed-in employee, sign-in otherwise.
 */
export default class AppErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, way: 'signin', restartAt: null, restarts: 0 };
  private alive = true;

  /**
   * Runs while React is rendering, so it may just return state; logging and the storage read wait
   * for componentDidCatch.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  /**
   * A flag that is missing, different or unreadable leads to sign-in.
   */
  componentDidCatch(error: unknown) {
    logger.error('❌ A screen failed while drawing', error);
    storage
      .getItem(IS_LOGGED_IN_KEY)
      .then(flag => (flag === FLAG_ON ? 'drawernavigation' : 'signin'))
      .catch((): Way => 'signin')
      .then(way => {
        // The read can outlast the component, and a late answer must then not set state.
        if (this.alive) {
          this.setState({ way });
        }
      });
  }

  componentWillUnmount() {
    this.alive = false;
  }

  private goBack = () => {
    // One update for all three fields: from way 'drawernavigation' and restarts 0 it gives failed
    // false, restartAt 'drawernavigation' and restarts 1.
    this.setState(s => ({ failed: false, restartAt: s.way, restarts: s.restarts + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return this.props.children(this.state.restartAt, this.state.restarts);
    }
    return (
      <View style={styles.fill}>
        <Text style={[FONTS.h5, styles.title]}>{FALLBACK_TITLE}</Text>
        <Text style={[FONTS.font, styles.message]}>{FALLBACK_MESSAGE}</Text>
        <Pressable accessibilityRole="button" onPress={this.goBack} style={styles.button}>
          <Text style={[FONTS.font, FONTS.fontMedium, styles.buttonText]}>
            {this.state.way === 'drawernavigation' ? BACK_TO_HOME : BACK_TO_SIGN_IN}
          </Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center' },
  message: { color: COLORS.text, textAlign: 'center', marginTop: 8 },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    height: 48,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLORS.white },
});
