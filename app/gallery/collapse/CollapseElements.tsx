import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useAppTheme } from '../../core/navigation/AppTheme';
import { COLORS, FONTS } from '../../core/theme';
import Button from '../widgets/Button';
import GalleryPage, { Card, CardHeading } from '../widgets/GalleryPage';
import ListStyle1 from '../widgets/ListStyle1';
import Collapsible from './Collapsible';

type SectionName = 'content' | 'social' | 'emails' | 'phones';

/** Every section starts collapsed. */
const ALL_COLLAPSED: Record<SectionName, boolean> = {
  content: true,
  social: true,
  emails: true,
  phones: true,
};

const EMAILS = ['name.one@example.com', 'name.two@example.com', 'name.three@example.com'];
const PHONES = ['021 5550 1234', '0812 5550 6789', '0856 5550 4321'];

export default function CollapseElements() {
  const { colors } = useAppTheme();
  const [collapsed, setCollapsed] = useState(ALL_COLLAPSED);
  const flip = (name: SectionName) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed(current => ({ ...current, [name]: !current[name] }));
  };
  const paragraph = [FONTS.font, styles.paragraph, { color: colors.text }];
  const arrow = <FontAwesome name="arrow-right" size={15} color={colors.text} />;
  return (
    <GalleryPage title="Collapse">
      <Card>
        <CardHeading title="Collapse Content" spaceBelow={8} />
        <Text style={paragraph}>
          It is a long established fact that a reader will be distracted by the readable content of
          a page when looking at its layout.
        </Text>
        <Collapsible collapsed={collapsed.content} testID="Collapse.content">
          <Text style={paragraph}>
            All the Lorem Ipsum generators on the Internet tend to repeat predefined chunks as
            necessary, making this the first true generator on the Internet.
          </Text>
        </Collapsible>
        <Button title="Tap me" onPress={() => flip('content')} />
      </Card>
      <Card>
        <ListStyle1
          title="Social"
          arrowDown
          icon={<FontAwesome name="share-alt" size={15} color={COLORS.danger} />}
          onPress={() => flip('social')}
        />
        <Collapsible collapsed={collapsed.social} style={styles.indent} testID="Collapse.social">
          <ListStyle1
            title="Facebook"
            arrowRight
            icon={<FontAwesome name="facebook-official" size={15} color="#3b5998" />}
          />
          <ListStyle1
            title="Twitter"
            arrowRight
            icon={<FontAwesome name="twitter-square" size={15} color="#4099ff" />}
          />
          <ListStyle1
            title="Linkdin"
            arrowRight
            icon={<FontAwesome name="linkedin-square" size={15} color="#0077b5" />}
          />
        </Collapsible>
        <ListStyle1
          title="Emails"
          arrowDown
          icon={<FontAwesome name="envelope" size={15} color={COLORS.primary} />}
          onPress={() => flip('emails')}
        />
        <Collapsible collapsed={collapsed.emails} style={styles.indent} testID="Collapse.emails">
          {EMAILS.map(email => (
            <ListStyle1 key={email} title={email} icon={arrow} />
          ))}
        </Collapsible>
        <ListStyle1
          title="Phones"
          arrowDown
          icon={<FontAwesome name="phone" size={15} color={COLORS.info} />}
          onPress={() => flip('phones')}
        />
        <Collapsible collapsed={collapsed.phones} style={styles.indent} testID="Collapse.phones">
          {PHONES.map(phone => (
            <ListStyle1 key={phone} title={phone} icon={arrow} />
          ))}
        </Collapsible>
      </Card>
    </GalleryPage>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 15 },
  indent: { paddingLeft: 20 },
});
