// The first screen of every run: a spinner while the stored flags are read,
// then it replaces itself by where the run begins, or draws the slides.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StackNavigation } from '../../core/navigation/routeTypes';
import { logger } from '../../platform/logger';
import type OnboardingSlidesType from './OnboardingSlides';
import { COLORS } from './onboardingTheme';
import { chooseStartRoute, readStartFlags } from './startRoute';

// The stack hands its navigation in: useNavigation() would be one more module
// for a fresh start to evaluate.
export default function Onboarding({ navigation }: { navigation: StackNavigation }) {
  const [deciding, setDeciding] = useState(true);

  useEffect(() => {
    // The first screen of every run: a flag of its own, not one more module at start.
    let alive = true;
    (async () => {
      try {
        const target = chooseStartRoute(await readStartFlags());
        if (!alive) {
          return;
        }
        if (target === 'slides') {
          setDeciding(false);
        } else {
          navigation.replace(target);
        }
      } catch (error) {
        logger.error('❌ Start-up routing failed:', error);
        if (alive) {
          setDeciding(false);
        }
      }
    })();
    return () => {
      alive = false;
    };
  }, [navigation]);

  if (deciding) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={COLORS.primary} testID="Onboarding.deciding" />
      </View>
    );
  }

  // Required here rather than imported: only a first start draws the slides.
  const OnboardingSlides: typeof OnboardingSlidesType = require('./OnboardingSlides').default;
  return <OnboardingSlides navigation={navigation} />;
}

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
});
