import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dim, dimension, useColors } from '../theme';
import { FacebookIcon, InstaIcon, TikTokIcon, TwitterIcon, YoutubeIcon } from './icons';
import { pushOnCurrentTab } from './navigationRef';
import type { SinglePageSlug } from './routes';
import { NotificationPreferences } from '../notifications/NotificationPreferences';

export const PAGE_ENTRIES: { label: string; slug: SinglePageSlug }[] = [
  { label: 'Termeni și condiții ', slug: 'termeni-si-conditii' },
  { label: 'Politică de confidențialitate', slug: 'politica-de-confidentialitate' },
  { label: 'Politica de cookies', slug: 'politica-de-cookies' },
  { label: 'Contact', slug: 'contact' },
];

export interface SideDrawerProps extends DrawerContentComponentProps {
  isConnected: boolean;
}

/** The drawer's content: notification choices, the static pages and the social pages. */
export function SideDrawer({ navigation, isConnected }: SideDrawerProps) {
  const colors = useColors();
  const inset = dim(0.015, 0.01);
  return (
    <View style={[styles.root, { backgroundColor: colors.backgroundColor }]} testID="side-drawer">
      <ScrollView style={styles.scroll}>
        <View style={{ marginLeft: inset, marginTop: inset }}>
          <NotificationPreferences colors={colors} navigation={navigation} />
        </View>
        {PAGE_ENTRIES.map(({ label, slug }) => (
          <DrawerItem
            key={slug}
            label={label}
            labelStyle={[styles.label, { color: colors.color }]}
            onPress={() => {
              pushOnCurrentTab('SinglePage', { slug });
              navigation.closeDrawer();
            }}
          />
        ))}
      </ScrollView>
      {isConnected ? (
        <View style={styles.social}>
          <FacebookIcon />
          <InstaIcon />
          <YoutubeIcon />
          <TwitterIcon />
          <TikTokIcon />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { maxHeight: '90%' },
  label: { fontFamily: 'Muli-SemiBold', fontSize: 0.012 * dimension },
  social: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    paddingLeft: 0.01 * dimension,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
