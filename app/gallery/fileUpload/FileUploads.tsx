import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS, SIZES } from '../../core/theme';
import { useMountedRef } from '../../platform/useMountedRef';
import { useSubmitOnce } from '../../platform/useSubmitOnce';
import Button from '../widgets/Button';
import GalleryPage, { Card } from '../widgets/GalleryPage';
import { removeAt } from '../widgets/listOps';
import { UploadFile, type PickedPicture } from './uploadFile';

export default function FileUploads() {
  const { colors } = useAppTheme();
  const mounted = useMountedRef();
  const [pictures, setPictures] = useState<PickedPicture[]>([]);

  // One press, one picker: a second tap before the first answer opens nothing.
  const { run } = useSubmitOnce();
  const upload = () =>
    run(async () => {
      const picked = await UploadFile('photo');
      if (picked && mounted.current) {
        setPictures(current => [...current, picked]);
      }
    });
  const removeImageItem = (position: number) => setPictures(current => removeAt(current, position));

  return (
    <GalleryPage title="File Upload">
      <Card>
        <Text style={[FONTS.h6, styles.heading, { color: colors.title }]}>Upload Image</Text>
        {pictures.length === 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Upload Image"
            activeOpacity={0.8}
            onPress={upload}
            style={[styles.dropZone, { borderColor: colors.borderColor }]}
            testID="FileUploads.dropZone"
          >
            <Feather name="image" size={40} color={colors.borderColor} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.grid}>
          {pictures.map((picture, position) => (
            <View key={picture.id} style={styles.cell} testID="FileUploads.cell">
              <View style={styles.box}>
                <Image source={{ uri: picture.image }} style={styles.picture} />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Remove"
                  activeOpacity={0.8}
                  onPress={() => removeImageItem(position)}
                  style={styles.remove}
                >
                  <Feather name="x" size={16} color={COLORS.white} />
                </TouchableOpacity>
              </View>
            </View>
          ))}
        </View>
        <Button title="Upload image" onPress={upload} />
      </Card>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 15 },
  dropZone: {
    height: 120,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: SIZES.radius,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5, marginBottom: 10 },
  cell: { width: '33.33%', paddingHorizontal: 5 },
  box: { height: 110, marginBottom: 10 },
  picture: { width: '100%', height: '100%', borderRadius: SIZES.radius },
  remove: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 25,
    height: 25,
    borderRadius: 20,
    backgroundColor: COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
