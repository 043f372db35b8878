/*
 * Shows four cards of list rows, built from small fixed tables and the shared people list. The
 * first three cards use ListStyle1 with nothing, an icon or an image at its side; the last uses
 * ListStyle2 with a description. No row is given a press handler, so the page is purely a display.
 * Titles and names serve as keys and so must be unique within their card.
 */
import React from 'react';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { SvgXml } from 'react-native-svg';
import { COLORS } from '../../core/theme';
import type { FontAwesomeName } from '../../core/theme/icons';
import GalleryPage, { Card, RuledTitle } from '../widgets/GalleryPage';
import { galleryIconSize, galleryIconXml, type GalleryIconName } from '../widgets/galleryIcons';
import ListStyle1 from '../widgets/ListStyle1';
import ListStyle2 from './ListStyle2';
import { PEOPLE } from './people';

/**
 * The colour belongs to the icon alone; the row's title does not receive it.
 */
const WITH_ICON: ReadonlyArray<{ icon: FontAwesomeName; color: string; title: string }> = [
  { icon: 'share-alt', color: COLORS.danger, title: 'Social' },
  { icon: 'envelope', color: COLORS.warning, title: 'Emails' },
  { icon: 'phone', color: COLORS.info, title: 'Phones' },
  { icon: 'table', color: COLORS.primary, title: 'Buttons' },
];

// The index's drawings for the entries of the same titles.
const WITH_DETAIL: ReadonlyArray<{ icon: GalleryIconName; title: string }> = [
  { icon: 'stackedBars', title: 'Accordions' },
  { icon: 'sheet', title: 'Action Sheets' },
  { icon: 'modals', title: 'Action Modals' },
  { icon: 'threeBars', title: 'Buttons' },
];

/**
 * Width and height are looked up by the same name as the drawing, so both follow from one key. An
 * entry added to the table above therefore needs no size of its own.
 */
function Drawing({ name }: { name: GalleryIconName }) {
  const size = galleryIconSize(name);
  return <SvgXml xml={galleryIconXml(name)} width={size.width} height={size.height} />;
}

/**
 * Each picture is obtained by calling person.picture() while rendering, so the people list hands
 * over a function and not a ready image.
 */
export default function ListScreen() {
  return (
    <GalleryPage title="List Styles">
      <Card>
        <RuledTitle title="Default list" />
        {['Accordion', 'Action List', 'Action Modal', 'Buttons'].map(title => (
          <ListStyle1 key={title} title={title} arrowRight />
        ))}
      </Card>
      <Card>
        <RuledTitle title="List with icon" />
        {WITH_ICON.map(row => (
          <ListStyle1
            key={row.title}
            title={row.title}
            arrowRight
            icon={<FontAwesome name={row.icon} size={15} color={row.color} />}
          />
        ))}
      </Card>
      <Card>
        <RuledTitle title="List with image" />
        {PEOPLE.map(person => (
          <ListStyle1 key={person.name} title={person.name} arrowRight image={person.picture()} />
        ))}
      </Card>
      <Card>
        <RuledTitle title="List with detail" />
        {WITH_DETAIL.map(row => (
          <ListStyle2
            key={row.title}
            title={row.title}
            desc="Use for compacting content"
            icon={<Drawing name={row.icon} />}
          />
        ))}
      </Card>
    </GalleryPage>
  );
}
