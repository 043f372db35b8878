import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { store } from '../store';
import { NotificationProvider } from '../notifications/NotificationContext';
import SnackbarHost from '../../platform/SnackbarHost';
import AppContent from './AppContent';

/** The root: every screen lies inside the store, the unread count and the gesture root. */
export default function RootApp() {
  return (
    <Provider store={store}>
      <NotificationProvider>
        <GestureHandlerRootView style={styles.root}>
          <AppContent />
          <SnackbarHost />
        </GestureHandlerRootView>
      </NotificationProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
