import type { ViewStyle } from 'react-native';

/** The prompt and the notice: 30 from the screen's sides, at most 340 wide. */
export const NOTICE_BOX: ViewStyle = { marginHorizontal: 30, maxWidth: 340 };
export const NOTICE_INSET: ViewStyle = { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 30 };

/** The forms: the full width up to 330, inset 10 on every side. */
export const FORM_BOX: ViewStyle = { width: '100%', maxWidth: 330 };
export const FORM_FRAME: ViewStyle = { width: '100%', padding: 10, alignItems: 'center' };
