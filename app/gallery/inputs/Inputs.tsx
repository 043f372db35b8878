/*
 * Lays out the input samples in cards: plain fields with an icon tile, stacks of SampleField in
 * several variants, and a range slider. The page's one piece of state is whether the first card's
 * password is masked; the slider holds its own values. Small helpers build the repeated fields, so
 * a card mostly states which kinds and variants it shows.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import type { FeatherName } from '../../core/theme/icons';
import GalleryPage, { Card } from '../widgets/GalleryPage';
import SampleField, { type FieldVariant, type SampleFieldKind } from '../widgets/SampleField';
import RangeSlider from './RangeSlider';

/**
 * The texts also serve as keys, so they must stay distinct. They match the slider's range from 0
 * to 100 but are not computed from it.
 */
const SCALE = ['0%', '25%', '50%', '75%', '100%'];
/**
 * The slider turns finger movement into values by this length, so it needs a number and not a
 * flexible width. On a screen 360 wide it is 300.
 */
const SLIDER_LENGTH = SIZES.width - 60;

/**
 * The Record type makes the compiler ask for a placeholder whenever a field kind is added.
 */
const PLACEHOLDERS: Record<SampleFieldKind, string> = {
  name: 'Enter Username',
  email: 'Enter Email',
  password: 'Password',
};

function SectionTitle({ title }: { title: string }) {
  const { colors } = useAppTheme();
  return <Text style={[FONTS.h6, styles.sectionTitle, { color: colors.title }]}>{title}</Text>;
}

/**
 * Keys are indexes because one stack may hold the same kind several times, as the sizes card does
 * with "name"; the lists are fixed in order. A missing variant spreads to nothing and leaves
 * SampleField its defaults.
 */
function FieldStack({
  fields,
}: {
  fields: ReadonlyArray<{ kind: SampleFieldKind; variant?: FieldVariant }>;
}) {
  return (
    <>
      {fields.map((field, index) => (
        <View key={index} style={styles.fieldGap}>
          <SampleField
            kind={field.kind}
            placeholder={PLACEHOLDERS[field.kind]}
            {...field.variant}
          />
        </View>
      ))}
    </>
  );
}

/**
 * Gives one field per kind, all sharing the same variant object; called with nothing, the variant
 * stays undefined.
 */
const eachKind = (variant?: FieldVariant) =>
  (['name', 'email', 'password'] as const).map(kind => ({ kind, variant }));

/**
 * The input is uncontrolled: it has neither a value nor a change handler, so the native field
 * keeps its own text and nothing here sees it. The tile lies over the input's left padding, and
 * pointerEvents "none" lets a tap on it reach the field.
 */
function PlainField({
  icon,
  placeholder,
  secure = false,
}: {
  icon: FeatherName;
  placeholder: string;
  secure?: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.plainBox}>
      <TextInput
        placeholder={placeholder}
        placeholderTextColor={colors.text}
        secureTextEntry={secure}
        style={[
          FONTS.font,
          styles.plainField,
          { color: colors.title, borderColor: colors.borderColor },
        ]}
      />
      <View style={styles.tile} pointerEvents="none">
        <Feather name={icon} size={20} color={COLORS.primary} />
      </View>
    </View>
  );
}

export default function Inputs() {
  const { colors } = useAppTheme();
  // Feeds both the field's mask and the choice of eye icon, so the two cannot disagree. The
  // stacked password fields do not read it.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Toggles from the previous state, so quick presses in a row each count.
  const handndleShowPassword = () => setPasswordHidden(hidden => !hidden);
  // RangeSlider calls this with the current values, but they are left unused: the scale names
  // fixed places on the track and must not move with the thumbs.
  const customLabel = () => (
    <View style={styles.scale} testID="Inputs.scale">
      {SCALE.map(step => (
        <Text key={step} style={[FONTS.fontSm, { color: colors.text }]}>
          {step}
        </Text>
      ))}
    </View>
  );
  return (
    <GalleryPage title="Inputs">
      <Card>
        <SectionTitle title="Input with icon" />
        <PlainField icon="user" placeholder="Username" />
        <PlainField icon="mail" placeholder="Email" />
        <View>
          <PlainField icon="lock" placeholder="Password" secure={passwordHidden} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Password"
            accessibilityHint="Password show and hidden"
            onPress={handndleShowPassword}
            style={styles.eye}
            testID="Inputs.eye"
          >
            <Feather name={passwordHidden ? 'eye-off' : 'eye'} size={18} color={colors.text} />
          </TouchableOpacity>
        </View>
      </Card>
      <Card>
        <SectionTitle title="Modern Fields" />
        <FieldStack fields={eachKind()} />
      </Card>
      <Card>
        <SectionTitle title="Input with different sizes" />
        <FieldStack
          fields={[
            { kind: 'name', variant: { inputLg: true } },
            { kind: 'name' },
            { kind: 'name', variant: { inputSm: true } },
          ]}
        />
      </Card>
      <Card>
        <SectionTitle title="Modern Fields With Radius" />
        <FieldStack fields={eachKind({ inputRounded: true })} />
      </Card>
      <Card>
        <SectionTitle title="Minimalist Fields" />
        <FieldStack fields={eachKind({ inputBorder: true })} />
      </Card>
      <Card>
        <SectionTitle title="Range Slider" />
        <RangeSlider
          sliderLength={SLIDER_LENGTH}
          max={100}
          trackStyle={styles.track}
          selectedStyle={styles.selected}
          markerStyle={styles.marker}
          markerOffsetY={1}
          enableLabel
          customLabel={customLabel}
          testID="Inputs.slider"
        />
      </Card>
    </GalleryPage>
  );
}

/**
 * The tile ends at 45 and the text starts after a padding of 60, which leaves a gap between them.
 * The eye is pinned to the top of its wrapper with the field's height of 50, because the wrapper
 * also contains the field's bottom margin of 15 and centring in it would set the eye too low.
 */
const styles = StyleSheet.create({
  sectionTitle: { lineHeight: 18, marginBottom: 15 },
  fieldGap: { marginBottom: 15 },
  plainBox: { marginBottom: 15 },
  plainField: {
    height: 50,
    borderWidth: 1,
    borderRadius: SIZES.radius,
    paddingLeft: 60,
    paddingRight: 15,
  },
  tile: {
    position: 'absolute',
    left: 5,
    top: 5,
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  scale: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -4,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(142,165,200,.3)' },
  selected: { backgroundColor: COLORS.primary },
  marker: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    borderWidth: 3,
    borderColor: COLORS.primary,
  },
});
