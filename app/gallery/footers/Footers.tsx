import React from 'react';
import { useOpenGalleryPage } from '../navigation';
import type { GalleryRoute } from '../routes';
import GalleryPage, { Card } from '../widgets/GalleryPage';
import ListStyle1 from '../widgets/ListStyle1';

const STYLES: ReadonlyArray<{ title: string; route: GalleryRoute }> = [
  { title: 'Footer Style 1', route: 'TabStyle1' },
  { title: 'Footer Style 2', route: 'TabStyle2' },
  { title: 'Footer Style 3', route: 'TabStyle3' },
  { title: 'Footer Style 4', route: 'TabStyle4' },
];

export default function Footers() {
  const open = useOpenGalleryPage();
  return (
    <GalleryPage title="Footer styles">
      <Card>
        {STYLES.map(style => (
          <ListStyle1
            key={style.route}
            title={style.title}
            arrowRight
            onPress={() => open(style.route)}
          />
        ))}
      </Card>
    </GalleryPage>
  );
}
