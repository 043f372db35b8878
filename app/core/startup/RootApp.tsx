import React from 'react';
import { Provider } from 'react-redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { store } from '../store';
import { NotificationProvider } from '../notifications/NotificationContext';
import SnackbarHost from '../../platform/SnackbarHost';
import Routes from '../navigation/Routes';

export default function RootApp() {
  return (
    <Provider store={store}>
      <NotificationProvider>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <Routes />
          <SnackbarHost />
        </GestureHandlerRootView>
      </NotificationProvider>
    </Provider>
  );
}
