/*
 * Draws one card per chart from a fixed table that pairs a title with a component. The title takes
 * its colour from the theme, while the charts are rendered without props.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { FONTS } from '../../core/theme';
import GalleryPage, { Card } from '../widgets/GalleryPage';
import BarChart from './BarChart';
import LineChart from './LineChart';
import PieChart from './PieChart';

/**
 * `Chart` needs its capital: JSX would read a lowercase name as a host element.
 */
const CARDS = [
  { title: 'Line Chart', Chart: LineChart },
  { title: 'Bar Chart', Chart: BarChart },
  { title: 'Pie Chart', Chart: PieChart },
] as const;

export default function Charts() {
  const { colors } = useAppTheme();
  return (
    <GalleryPage title="Charts">
      {CARDS.map(({ title, Chart }) => (
        <Card key={title}>
          <Text style={[FONTS.h6, styles.title, { color: colors.title }]}>{title}</Text>
          <Chart />
        </Card>
      ))}
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 18, marginBottom: 15 },
});
