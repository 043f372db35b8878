/*
 * Shows one collapsible paragraph and three collapsible groups of rows, all driven by a single
 * record of flags keyed by section name. A press calls flip, which inverts one flag, and the
 * matching Collapsible gets the negated flag as its `open` prop. The flags are independent, so
 * opening one section leaves the others as they are.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import type { FontAwesomeName } from '../../core/theme/icons';
import Collapsible from '../../core/widgets/Collapsible';
import Button from '../widgets/Button';
import GalleryPage, { Card, CardHeading } from '../widgets/GalleryPage';
import ListStyle1 from '../widgets/ListStyle1';

/**
 * Keys the flags and ends the sections' testIDs. A name added here also needs an entry in
 * ALL_COLLAPSED, or the Record type no longer checks.
 */
type SectionName = 'content' | 'social' | 'emails' | 'phones';

/** Every section starts collapsed. */
const ALL_COLLAPSED: Record<SectionName, boolean> = {
  content: true,
  social: true,
  emails: true,
  phones: true,
};

interface Row {
  title: string;
  /** A row's own icon; the arrow in the theme text colour when absent. */
  icon?: { name: FontAwesomeName; color: string };
  /**
   * Handed to ListStyle1 as it is; the email and phone rows leave it undefined.
   */
  arrowRight?: boolean;
}

const GROUPS: ReadonlyArray<{
  /**
   * `content` is excluded because its card is written out by hand, with a button as its switch
   * where the groups use a list row.
   */
  name: Exclude<SectionName, 'content'>;
  title: string;
  icon: FontAwesomeName;
  /**
   * Colours the icon on the group's header row. The rows inside take theirs from their own `icon`
   * or from the theme.
   */
  color: string;
  /**
   * A row's title is its React key, so titles must differ within a group.
   */
  rows: readonly Row[];
}> = [
  {
    name: 'social',
    title: 'Social',
    icon: 'share-alt',
    color: COLORS.danger,
    rows: [
      {
        title: 'Facebook',
        icon: { name: 'facebook-official', color: '#3b5998' },
        arrowRight: true,
      },
      { title: 'Twitter', icon: { name: 'twitter-square', color: '#4099ff' }, arrowRight: true },
      { title: 'Linkdin', icon: { name: 'linkedin-square', color: '#0077b5' }, arrowRight: true },
    ],
  },
  {
    name: 'emails',
    title: 'Emails',
    icon: 'envelope',
    color: COLORS.primary,
    rows: [
      { title: 'name.one@example.com' },
      { title: 'name.two@example.com' },
      { title: 'name.three@example.com' },
    ],
  },
  {
    name: 'phones',
    title: 'Phones',
    icon: 'phone',
    color: COLORS.info,
    rows: [{ title: '021 5550 1234' }, { title: '0812 5550 6789' }, { title: '0856 5550 4321' }],
  },
];

export default function CollapseElements() {
  const { colors } = useAppTheme();
  // The constant is only the starting value. flip spreads the flags into a new object and never
  // changes the constant, so a fresh mount starts collapsed again.
  const [collapsed, setCollapsed] = useState(ALL_COLLAPSED);
  // The updater form works from the latest flags, so two presses handled before a render both
  // count: content goes true, false, true. Reading `collapsed` directly would make both presses
  // write false.
  const flip = (name: SectionName) =>
    setCollapsed(current => ({ ...current, [name]: !current[name] }));
  // Built during render because the text colour follows the theme; both paragraphs of the first
  // card share it.
  const paragraph = [FONTS.font, styles.paragraph, { color: colors.text }];
  return (
    <GalleryPage title="Collapse">
      <Card>
        <CardHeading title="Collapse Content" spaceBelow={8} />
        <Text style={paragraph}>
          It is a long established fact that a reader will be distracted by the readable content of
          a page when looking at its layout.
        </Text>
        <Collapsible open={!collapsed.content}>
          <View testID="Collapse.content">
            <Text style={paragraph}>
              All the Lorem Ipsum generators on the Internet tend to repeat predefined chunks as
              necessary, making this the first true generator on the Internet.
            </Text>
          </View>
        </Collapsible>
        <Button title="Tap me" onPress={() => flip('content')} />
      </Card>
      <Card>
        {GROUPS.map(group => (
          <React.Fragment key={group.name}>
            <ListStyle1
              title={group.title}
              arrowDown
              icon={<FontAwesome name={group.icon} size={15} color={group.color} />}
              onPress={() => flip(group.name)}
            />
            <Collapsible open={!collapsed[group.name]}>
              <View style={styles.indent} testID={`Collapse.${group.name}`}>
                {group.rows.map(row => (
                  <ListStyle1
                    key={row.title}
                    title={row.title}
                    arrowRight={row.arrowRight}
                    icon={
                      <FontAwesome
                        name={row.icon?.name ?? 'arrow-right'}
                        size={15}
                        color={row.icon?.color ?? colors.text}
                      />
                    }
                  />
                ))}
              </View>
            </Collapsible>
          </React.Fragment>
        ))}
      </Card>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 15 },
  indent: { paddingLeft: 20 },
});
