// The kit's account-creation screen. It keeps nothing it is given: both of its
// ways out open the application's own sign-in, with no parameters.
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import CustomButton from '../../core/widgets/CustomButton';
import { FadeIn } from '../../core/widgets/FadeIn';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, ICONS, IMAGES, SIZES } from '../../core/theme';
import Ripple from '../widgets/Ripple';
import SignupField from './SignupField';
import { ENTRANCES } from './entrance';

/**
 * Used twice: as the height of the logo band and as the top margin of the scrolling column. The
 * band is positioned absolutely and takes up no room, so the two must stay equal for the column to
 * begin where the band ends.
 */
const BAND_HEIGHT = 140;
/**
 * How far the panel is pulled up over the band. The column starts at 140, so the panel's top edge
 * lies at 140 - 16 = 124, and its rounded corners show the band behind them.
 */
const PANEL_OVERLAP = 16;
/**
 * Runs from top to bottom, the gradient's default direction, and ends with no opacity, so the
 * lower part of the dark panel keeps its plain background.
 */
const DARK_PANEL_FADE = ['rgba(22,23,36,.7)', 'rgba(22,23,36,0)'];
/**
 * Two stops for the line left of "Or sign in with": invisible at the outer end, 10% opaque next to
 * the text. The line on the right uses them in reverse.
 */
const LIGHT_RULE = ['rgba(0,0,0,0)', 'rgba(0,0,0,.1)'];
const DARK_RULE = ['rgba(255,255,255,0)', 'rgba(255,255,255,.1)'];

/**
 * Puts a fixed logo band behind a scrolling panel that holds the form. The fields get labels,
 * icons and placeholders but no value or callback, so what is typed never reaches this component,
 * and "Create" cannot depend on it. Seven FadeIn wrappers take their settings from ENTRANCES; the
 * outer one moves the whole column while the inner ones bring in its parts.
 */
export default function SignIn() {
  const { colors, dark } = useAppTheme();
  const navigation = useNavigation();
  // Shared by the "Create" button and the "Sign in" link, so both lead to the same place. Only the
  // route name is passed.
  const toSignIn = () => navigation.navigate('signin');
  // Chosen once per render and used for both divider lines, which keeps them a matching pair.
  const rule = dark ? DARK_RULE : LIGHT_RULE;

  // The band comes first, so the scroll view is drawn over it. Handled taps let a press on a
  // button work while the keyboard is open, instead of merely closing it. The light strip stands
  // before the panel and is therefore partly covered by it; the dark fade lies inside the panel,
  // ahead of the content, and ignores touches. The right divider line reverses a copy of the
  // stops, because reverse changes its array in place and would flip the shared constant on every
  // render.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <Image source={IMAGES.logoFullWhite} style={styles.logo} resizeMode="contain" />
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <FadeIn {...ENTRANCES.column} style={styles.column} testID="entering-column">
          {!dark && <View style={styles.strip} testID="signup-strip" />}
          <View style={[styles.panel, { backgroundColor: colors.background }]}>
            {dark && (
              <LinearGradient
                testID="signup-dark-fade"
                colors={DARK_PANEL_FADE}
                style={StyleSheet.absoluteFill}
                pointerEvents="none"
              />
            )}
            <View style={styles.inner}>
              <FadeIn {...ENTRANCES.title}>
                <Text style={[FONTS.h3, styles.center, { color: colors.title }]}>
                  Create Account
                </Text>
              </FadeIn>
              <FadeIn {...ENTRANCES.subtitle}>
                <Text style={[FONTS.font, styles.center, styles.subtitle, { color: colors.text }]}>
                  Enter your details below
                </Text>
              </FadeIn>
              <FadeIn {...ENTRANCES.email}>
                <SignupField label="Email" icon="mail" placeholder="Enter your email" />
              </FadeIn>
              <FadeIn {...ENTRANCES.password}>
                <SignupField label="Password" icon="lock" placeholder="Create password" secret />
              </FadeIn>
              <FadeIn {...ENTRANCES.confirmation}>
                <SignupField
                  label="Confirm password"
                  icon="lock"
                  placeholder="Confirm password"
                  secret
                />
              </FadeIn>
              <FadeIn {...ENTRANCES.create} testID="entering-create">
                <CustomButton title="Create" onPress={toSignIn} />
              </FadeIn>
              <View style={styles.signInLine}>
                <Text style={[FONTS.font, { color: colors.text }]}>Don't have an account?</Text>
                <Pressable accessibilityRole="link" onPress={toSignIn}>
                  <Text style={[FONTS.font, styles.link]}>Sign in</Text>
                </Pressable>
              </View>
              <View style={styles.dividerArea}>
                <View style={styles.divider}>
                  <LinearGradient
                    colors={rule}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={styles.rule}
                  />
                  <Text style={[FONTS.fontSm, styles.or, { color: colors.text }]}>
                    Or sign in with
                  </Text>
                  <LinearGradient
                    colors={[...rule].reverse()}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={styles.rule}
                  />
                </View>
              </View>
              <View style={styles.socials}>
                {SOCIALS.map(social => (
                  <View key={social.label} style={styles.half}>
                    <Ripple
                      style={[
                        styles.social,
                        GlobalStyleSheet.shadow,
                        { backgroundColor: colors.card, borderColor: colors.borderColor },
                      ]}
                    >
                      <Image source={ICONS[social.icon]} style={styles.socialIcon} />
                      <Text style={[FONTS.font, FONTS.fontMedium, { color: colors.title }]}>
                        {social.label}
                      </Text>
                    </Ripple>
                  </View>
                ))}
              </View>
            </View>
          </View>
        </FadeIn>
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the component, which is fine because it is read only when the screen is drawn,
 * after the module has loaded. The const assertion keeps the icon names as literals, so the lookup
 * in ICONS is type-checked. The two half-width cells fill one row, so a third entry would need
 * another layout.
 */
const SOCIALS = [
  { label: 'Google', icon: 'google' },
  { label: 'Facebook', icon: 'facebook' },
] as const;

/**
 * The strip's top is -16 - 10 = -26, so it starts 10 above the panel and shows as a thin edge
 * there; its height of 30 leaves the rest behind the panel. The scroll content grows to at least
 * the screen's height, and the divider area takes what is spare, but no less than 60, which pushes
 * the two social buttons to the bottom. Their row's side margin of -5 cancels the cells' padding
 * of 5 at the outer edges, leaving a gap of 10 between the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 180, height: 60 },
  scroll: { flexGrow: 1 },
  column: { flex: 1, marginTop: BAND_HEIGHT },
  strip: {
    position: 'absolute',
    top: -PANEL_OVERLAP - 10,
    left: 20,
    right: 20,
    height: 30,
    borderRadius: 40,
    backgroundColor: 'rgba(255,255,255,.2)',
  },
  panel: {
    flex: 1,
    marginTop: -PANEL_OVERLAP,
    borderTopLeftRadius: SIZES.radius_lg,
    borderTopRightRadius: SIZES.radius_lg,
    overflow: 'hidden',
  },
  inner: { flex: 1, paddingHorizontal: SIZES.padding, paddingTop: 25, paddingBottom: 20 },
  center: { textAlign: 'center' },
  subtitle: { marginBottom: 25 },
  signInLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 15, gap: 4 },
  link: { color: COLORS.primary },
  dividerArea: { flex: 1, justifyContent: 'center', minHeight: 60 },
  divider: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1 },
  or: { marginHorizontal: 10 },
  socials: { flexDirection: 'row', marginHorizontal: -5 },
  half: { width: '50%', paddingHorizontal: 5 },
  social: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 48,
    borderWidth: 1,
    borderRadius: SIZES.radius,
    gap: 8,
  },
  socialIcon: { width: 18, height: 18 },
});
