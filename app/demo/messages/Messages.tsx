/*
 * Lays out a chat screen as three stacked parts: a header, a scrolling conversation and an input
 * bar. The conversation is built by walking CHAT_ITEMS, where each item's kind selects a day
 * caption or one of the two bubbles. The screen keeps no state of its own: the theme supplies the
 * changing colours, and the back button is the only control given an action.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useNavigation } from '@react-navigation/native';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import { useAppTheme } from '../../core/navigation/AppTheme';
import type { StackNavigation } from '../../core/navigation/routeTypes';
import { COLORS, FONTS, ICONS, IMAGES } from '../../core/theme';
import Ripple, { Dimming } from '../widgets/Ripple';
import { Received, Sent } from './Bubbles';
import { CHAT_ITEMS } from './chat';

/** The chat of one ticket: a fixed conversation over a field that sends nothing. */
export default function Messages() {
  // Colours that depend on the theme are read here and added inline, after the static styles, so
  // that they win over them; the stylesheet at the end holds only what is the same in every theme.
  const { colors } = useAppTheme();
  const navigation = useNavigation<StackNavigation>();
  // Shared by the header and the input bar, so both keep the same shadow and card colour.
  const bar = [GlobalStyleSheet.shadow, { backgroundColor: colors.card }];
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.header, bar]}>
        {/* Back to the help desk already on the stack; opened from a menu, it takes the chat's place. */}
        <Dimming
          accessibilityLabel="Kembali"
          style={styles.square}
          onPress={() => navigation.popTo('helpdesk')}
        >
          <Feather name="arrow-left" size={22} color={colors.title} />
        </Dimming>
        <View style={styles.titleBlock}>
          <View style={styles.tile}>
            <Image source={IMAGES.logoIcon} style={styles.logo} resizeMode="contain" />
          </View>
          <View>
            <Text style={[FONTS.h6, FONTS.fontMedium, styles.title, { color: colors.title }]}>
              Ticket #102
            </Text>
            <Text style={[FONTS.fontXs, { color: colors.text }]}>Norvique</Text>
          </View>
        </View>
        <Dimming accessibilityLabel="more-vertical" style={styles.square}>
          <Feather name="more-vertical" size={20} color={colors.title} />
        </Dimming>
      </View>

      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.conversation}
      >
        {CHAT_ITEMS.map((item, i) => {
          // Returning here narrows the type, so the code below may read message and duration,
          // while a day item has only its text to show. Position is enough as a key because the
          // list is fixed and its entries never move.
          if (item.kind === 'day') {
            return (
              <Text key={i} style={[FONTS.fontXs, styles.day, { color: colors.text }]}>
                {item.text}
              </Text>
            );
          }
          // Whatever is neither a day nor received is drawn as sent, so a further kind with the
          // same fields would land on the right unless a case is added. The variable is
          // capitalised because JSX treats a lower-case tag as a built-in element. An item without
          // a duration passes undefined, and its bubble then shows no time.
          const Bubble = item.kind === 'received' ? Received : Sent;
          return <Bubble key={i} message={item.message} duration={item.duration} />;
        })}
      </ScrollView>

      <View style={[styles.inputBar, bar]}>
        <TextInput
          accessibilityLabel="Type Message"
          placeholder="Type Message"
          placeholderTextColor={colors.text}
          style={[
            FONTS.font,
            styles.field,
            { color: colors.title, backgroundColor: colors.background },
          ]}
        />
        <Ripple accessibilityLabel="send" style={styles.send} rippleColor="rgba(255,255,255,.2)">
          <Image source={ICONS.send} style={styles.sendIcon} />
        </Ripple>
      </View>
    </View>
  );
}

/**
 * The flexible fill style gives the conversation the height left between header and input bar, so
 * both stay in place while it scrolls. The header's zIndex keeps its shadow above the
 * conversation, which is rendered later and would otherwise cover it. Centred items in the
 * conversation place the day captions, while the bubbles override this with their own alignSelf.
 * The tile and the send button are circles because their radius is half their side, 20 of 40 and
 * 25 of 50, and the button hides its overflow so that the ripple stays within the circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, zIndex: 1 },
  square: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  logo: { width: 32, height: 32 },
  title: { marginBottom: 2 },
  fill: { flex: 1 },
  conversation: { alignItems: 'center', paddingBottom: 20 },
  day: {
    marginVertical: 15,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
  },
  inputBar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  field: {
    flex: 1,
    // A text input otherwise keeps its own width in the row and pushes the button out.
    minWidth: 0,
    fontSize: 15,
    height: 50,
    borderRadius: 25,
    paddingLeft: 20,
    paddingRight: 50,
  },
  send: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginLeft: 5,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  sendIcon: { width: 20, height: 20, tintColor: COLORS.white, left: 4 },
});
