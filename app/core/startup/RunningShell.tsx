// What the shell draws once the progress screen has given way: the navigation
// root, with the location dialog above it and the forced-update dialog above
// everything. AppContent loads this module only at that moment, so the stack
// stays out of the first frame, and each dialog's module is required only when
// the dialog shows.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type PermissionModalType from './PermissionModal';
import Routes from '../navigation/Routes';
import type UpdateDialogType from '../update/UpdateDialog';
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
  // The forced-update dialog covers everything and never closes, the location dialog included.
  const locationShown = showLocationDialog && !showUpdateDialog;
  const PermissionModal: typeof PermissionModalType | null = locationShown
    ? require('./PermissionModal').default
    : null;
  const UpdateDialog: typeof UpdateDialogType | null = showUpdateDialog
    ? require('../update/UpdateDialog').default
    : null;
  return (
    <View style={styles.container}>
      <Routes />
      {PermissionModal && <PermissionModal visible type="location" onAllow={onAllowLocation} />}
      {UpdateDialog && <UpdateDialog visible updateInfo={updateInfo} />}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
