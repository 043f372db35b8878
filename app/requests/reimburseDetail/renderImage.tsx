import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import LinearGradient from 'react-native-linear-gradient';
import { COLORS, SLATE } from '../../core/theme';
import { isWebUrl } from '../../platform/origin';

/**
 * A thumbnail that opens the viewer. Requested with no headers, and only from a
 * web address: one that names a file or content on the phone is drawn blank,
 * as a picture that fails to load, and opens nothing.
 */
export function renderImage(
  uri: string,
  title: string,
  onOpen: (uri: string, title: string) => void,
) {
  const loadable = isWebUrl(uri);
  return (
    <Pressable
      key={title}
      accessibilityRole="imagebutton"
      accessibilityLabel={title}
      disabled={!loadable}
      onPress={() => onOpen(uri, title)}
      style={styles.thumb}
    >
      {loadable ? (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.7)']}
        style={[StyleSheet.absoluteFill, styles.overlay]}
      >
        <View style={styles.zoom}>
          <Feather name="maximize-2" size={14} color={COLORS.white} />
        </View>
        <Text style={styles.title}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumb: {
    flex: 1,
    height: 180,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: SLATE.line,
  },
  overlay: { justifyContent: 'space-between', padding: 10 },
  zoom: {
    alignSelf: 'flex-end',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: COLORS.white, fontSize: 13, fontFamily: 'Poppins-Medium' },
});
