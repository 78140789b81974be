import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDrawerFocus } from '../navigation/drawer/drawerFocus';
import { PageEntry } from '../navigation/drawer/PageEntry';
import {
  FacebookIcon,
  InstaIcon,
  TikTokIcon,
  TwitterIcon,
  YoutubeIcon,
} from '../navigation/icons/SocialIcons';
import { openScreen } from '../navigation/routing/openScreen';
import type { SinglePageSlug } from '../navigation/routing/routes';
import { useOpenScreen } from '../navigation/routing/useOpenScreen';
import { NotificationPreferences } from '../notifications/NotificationPreferences';
import type { TopicNavigation } from '../notifications/TopicRow';
import { dim, dimension, useColors } from '../theme';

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
  const openPage = useOpenScreen(undefined, { onOpen: () => navigation.closeDrawer() });
  // A category's list opens on the tab that shows, under its header and over its tab bar:
  // the drawer's own list route has neither, and on a phone no way back.
  const topics = useMemo<TopicNavigation>(
    () => ({
      closeDrawer: () => navigation.closeDrawer(),
      navigate: (name, params) => void openScreen({ kind: 'push', name, params }),
    }),
    [navigation],
  );
  return (
    <View
      ref={focusRef}
      role="navigation"
      aria-label="Meniu"
      style={[styles.root, { backgroundColor: colors.backgroundColor }]}
      testID="side-drawer"
    >
      <ScrollView style={styles.scroll} testID="drawer-scroll">
        <View style={{ marginLeft: inset, marginTop: inset }}>
          <NotificationPreferences colors={colors} navigation={topics} />
        </View>
        {PAGE_ENTRIES.map(({ label, slug }) => (
          <PageEntry
            key={slug}
            label={label}
            slug={slug}
            onPress={() => openPage({ kind: 'push', name: 'SinglePage', params: { slug } })}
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

// The social row sits in the flow under the scrolling area, which takes the rest of the
// height: on a short window, or a zoomed one, every entry stays reachable above the row.
const styles = StyleSheet.create({
  // Nothing of the closed panel may stick out into the window, whatever the zoom.
  root: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
  social: {
    paddingTop: 8,
    marginBottom: 30,
    paddingLeft: 0.01 * dimension,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
