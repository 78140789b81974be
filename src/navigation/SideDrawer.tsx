import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dim, dimension, useColors } from '../theme';
import { useDrawerFocus } from './drawer/drawerFocus';
import { FacebookIcon, InstaIcon, TikTokIcon, TwitterIcon, YoutubeIcon } from './icons/SocialIcons';
import { pushOnCurrentTab } from './navigationRef';
import type { SinglePageSlug } from './routes';
import { NotificationPreferences } from '../notifications/NotificationPreferences';
import type { TopicNavigation } from '../notifications/TopicRow';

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
  const focusRef = useDrawerFocus(() => navigation.closeDrawer());
  // A category's list opens on the tab that shows, under its header and over its tab bar:
  // the drawer's own list route has neither, and on a phone no way back.
  const topics = useMemo<TopicNavigation>(
    () => ({
      closeDrawer: () => navigation.closeDrawer(),
      navigate: (name, params) => void pushOnCurrentTab(name, params),
    }),
    [navigation],
  );
  return (
    <View
      ref={focusRef}
      style={[styles.root, { backgroundColor: colors.backgroundColor }]}
      testID="side-drawer"
    >
      <ScrollView style={styles.scroll} testID="drawer-scroll">
        <View style={{ marginLeft: inset, marginTop: inset }}>
          <NotificationPreferences colors={colors} navigation={topics} />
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
        <View style={styles.social} testID="social-links">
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

const LABEL_SIZE = 0.012 * dimension;

// The social row sits in the flow under the scrolling area, so that on a short window it
// takes its room from the list instead of covering the last entries.
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexShrink: 1, maxHeight: '90%' },
  // The drawer item's own line box is 24 points, which cuts the lower parts of "ș" and "ț"
  // at the sizes a tablet or a desktop column gives.
  label: { fontFamily: 'Muli-SemiBold', fontSize: LABEL_SIZE, lineHeight: 1.4 * LABEL_SIZE },
  social: {
    marginTop: 'auto',
    marginBottom: 30,
    paddingLeft: 0.01 * dimension,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
