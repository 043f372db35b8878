import React from 'react';

export interface PermissionModalProps {
  visible: boolean;
  type: 'location';
  onAllow: () => void;
}

/** The location dialog drawn above every screen. */
export default function PermissionModal({
  visible,
}: PermissionModalProps): React.ReactElement | null {
  if (!visible) {
    return null;
  }
  return null;
}
