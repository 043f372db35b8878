/*
 * Renders the button showcase page: a card for each corner style with eight fills, a light and an
 * outline card in six tones, and a card of three sizes. The colour lists and the table of corner
 * styles are module constants, so the page is a set of nested maps over fixed data and holds no
 * state. Grid lays out the buttons that the colour cards pass to it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../core/theme';
import { GlobalStyleSheet } from '../../core/widgets/GlobalStyleSheet';
import Button, { type ButtonProps } from '../widgets/Button';
import ButtonSm from '../widgets/ButtonSm';
import GalleryPage, { Card, CardHeading } from '../widgets/GalleryPage';
import ButtonLg from './ButtonLg';
import ButtonLight from './ButtonLight';
import ButtonOutline from './ButtonOutline';

/**
 * Each colour value doubles as the React key in the grids below, so two tones with the same value
 * would clash there.
 */
const TONES = [
  COLORS.primary,
  COLORS.secondary,
  COLORS.success,
  COLORS.danger,
  COLORS.warning,
  COLORS.info,
] as const;
/**
 * The filled cards add dark and light to the six tones; the light and outline cards keep to the
 * tones alone.
 */
const FILLS = [...TONES, COLORS.dark, COLORS.light] as const;

const FILLED_CARDS: ReadonlyArray<{
  title: string;
  subtitle: string;
  /**
   * Spread onto the Button after its other props. An empty object sets neither flag and leaves
   * Button its own default corners.
   */
  corners: Pick<ButtonProps, 'btnSquare' | 'btnRounded'>;
}> = [
  { title: 'Default Button', subtitle: 'Default button style', corners: {} },
  { title: 'Button Square', subtitle: 'Square button style', corners: { btnSquare: true } },
  { title: 'Button Rounded', subtitle: 'Rounded button style', corners: { btnRounded: true } },
];

/** Only the light fill carries a dark label. */
const labelOn = (fill: string) => (fill === COLORS.light ? COLORS.title : COLORS.white);

/**
 * Gives each child its own cell. The children must be an array, as a mapped list is, because
 * `.map` is called on them directly. Index keys are enough here, since the lists are fixed and
 * never change order.
 */
function Grid({ children }: { children: React.ReactNode[] }) {
  return (
    <View style={GlobalStyleSheet.row}>
      {children.map((child, index) => (
        <View key={index} style={[GlobalStyleSheet.col33, styles.cell]}>
          {child}
        </View>
      ))}
    </View>
  );
}

export default function Buttons() {
  return (
    <GalleryPage title="Buttons">
      {FILLED_CARDS.map(card => (
        <Card key={card.title}>
          <CardHeading title={card.title} subtitle={card.subtitle} />
          <Grid>
            {FILLS.map(fill => (
              <Button
                key={fill}
                title="Button"
                color={fill}
                textColor={labelOn(fill)}
                {...card.corners}
              />
            ))}
          </Grid>
        </Card>
      ))}
      <Card>
        <CardHeading title="Button Light" subtitle="Light button style" />
        <Grid>
          {TONES.map(tone => (
            <ButtonLight key={tone} title="Button" color={tone} />
          ))}
        </Grid>
      </Card>
      <Card>
        <CardHeading title="Button Outline" subtitle="Outline button style" />
        <Grid>
          {TONES.map(tone => (
            <ButtonOutline key={tone} title="Button" color={tone} />
          ))}
        </Grid>
      </Card>
      <Card>
        <CardHeading title="Button Sizes" subtitle="Size button style" />
        <View style={styles.cell}>
          <ButtonLg title="Large Button" />
        </View>
        <View style={styles.cell}>
          <Button title="Default Button" />
        </View>
        <View style={styles.cell}>
          <ButtonSm title="Small Button" />
        </View>
      </Card>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  cell: { marginBottom: 10 },
});
