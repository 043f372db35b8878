// The frame of both request details: the loading view over the whole screen,
// else the header over the records' cards in one scroll on light grey.
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import HeaderBar from '../../core/widgets/HeaderBar';
import LoadingModal from '../../core/widgets/LoadingModal';

const DETAIL_BACKGROUND = '#F5F6F8';

export default function DetailFrame({
  loading,
  refreshControl,
  scrollTestID,
  overlay,
  children,
}: {
  loading: boolean;
  refreshControl?: ScrollViewProps['refreshControl'];
  scrollTestID?: string;
  /** Drawn above the screen (a viewer), never while loading. */
  overlay?: React.ReactNode;
  children: React.ReactNode;
}) {
  const { colors } = useAppTheme();
  if (loading) {
    return <LoadingModal />;
  }
  return (
    <View style={[styles.screen, { backgroundColor: DETAIL_BACKGROUND }]}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.card} />
      <HeaderBar leftIcon="back" title="Detail Pengajuan" />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID={scrollTestID}
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
