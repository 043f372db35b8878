import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { COLORS } from '../theme';
import LoadingModal from '../widgets/LoadingModal';

/** The cover of a server page until its first load ends: white, with the busy overlay. */
export default function ActivityIndicatorElement() {
  return (
    <View style={styles.cover} testID="page-cover">
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.white} />
      <LoadingModal />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.white },
});
