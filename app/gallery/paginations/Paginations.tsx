/*
 * Lays out three cards of pagination bars: default, rounded, and the three sizes with tile sides
 * of 45, 40 and 35. Each bar holds its own selected page, so nothing is passed between them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import GalleryPage, { Card, RuledTitle } from '../widgets/GalleryPage';
import DefaultPagination from './DefaultPagination';
import RoundedPagination from './RoundedPagination';

/**
 * The testIDs are the names by which the tests reach a bar; "Paginations.middle" is a second
 * default bar, without size flags.
 */
export default function Paginations() {
  return (
    <GalleryPage title="Paginations">
      <Card>
        <RuledTitle title="Default Pagination" spaceBelow={20} />
        <DefaultPagination testID="Paginations.default" />
      </Card>
      <Card>
        <RuledTitle title="Rounded Pagination" spaceBelow={20} />
        <RoundedPagination testID="Paginations.rounded" />
      </Card>
      <Card>
        <RuledTitle title="Pagination Sizes" spaceBelow={20} />
        <View style={styles.gap}>
          <DefaultPagination paginationLg testID="Paginations.large" />
        </View>
        <View style={styles.gap}>
          <DefaultPagination testID="Paginations.middle" />
        </View>
        <DefaultPagination paginationSm testID="Paginations.small" />
      </Card>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: 15 } });
