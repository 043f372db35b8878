import type { ViewStyle } from 'react-native';

export const BAR_SHADOW: ViewStyle = {
  shadowColor: 'rgba(0,0,0,.6)',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.3,
  shadowRadius: 4.65,
  elevation: 8,
};

/** The bars that float over the tab content, 10 from the sides and the bottom. */
export const FLOATING: ViewStyle = { position: 'absolute', left: 10, right: 10, bottom: 10 };
