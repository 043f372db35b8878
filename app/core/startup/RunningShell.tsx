// What the shell draws once the progress screen has given way: the navigation
// root, with the location dialog above it and the forced-update dialog above
// everything. AppContent loads this module only at that moment, so the stack
// and both dialogs stay out of the first frame.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import PermissionModal from './PermissionModal';
import Routes from '../navigation/Routes';
import UpdateDialog from '../update/UpdateDialog';
import type { UpdateInfo } from '../update/updateInfo';

interface RunningShellProps {
  showLocationDialog: boolean;
  showUpdateDialog: boolean;
  updateInfo: UpdateInfo | null;
  onAllowLocation: () => void;
}

export default function RunningShell({
  showLocationDialog,
  showUpdateDialog,
  updateInfo,
  onAllowLocation,
}: RunningShellProps) {
  return (
    <View style={styles.container}>
      <Routes />
      {/* The forced-update dialog covers everything and never closes, the location dialog included. */}
      <PermissionModal
        visible={showLocationDialog && !showUpdateDialog}
        type="location"
        onAllow={onAllowLocation}
      />
      <UpdateDialog visible={showUpdateDialog} updateInfo={updateInfo} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
