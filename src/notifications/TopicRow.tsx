import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { apiUrlV1 } from '../api/base';
import { queryValue } from '../api/query';
import { useTapGuard } from '../ui/tapGuard';
import { Glyph } from '../navigation/icons';
import { glyphBox } from '../navigation/icons/glyphBox';
import { linkProps } from '../navigation/linking/linkProps';
import type { PostsListParams } from '../navigation/routing/routes';
import {
  hasPermission,
  isPermitted,
  openPushSettings,
  reachesPushSettings,
} from '../platform/push';
import { PlainTitle } from '../reading/text/PlainTitle';
import { switchKeys } from '../ui/switchKeys';
import { customColors, dimension, targetBox } from '../theme';
import { ALL_SLUG, markChoice, type ChoiceChange, type TopicChoice } from './topicChoices';
import { isStoredChoice, storeChoice, subscribeNotif } from './topicStorage';

/** The drawer's handle, as a row uses it. */
export interface TopicNavigation {
  closeDrawer(): void;
  navigate(name: 'PostsListScreen', params: PostsListParams): void;
}

export interface TopicRowProps {
  item: TopicChoice;
  onChange: (change: ChoiceChange) => void;
  permision: boolean;
  navigation: TopicNavigation;
  /** Runs after the reader was sent to allow notifications. */
  onSettingsClosed: () => void;
  /** The permission is refused where the app cannot lead the reader to undo it. */
  onBlocked: (blocked: boolean) => void;
}

/** One category: its title opens its posts, its bell turns its notifications on or off. */
export function TopicRow({
  item,
  onChange,
  permision,
  navigation,
  onSettingsClosed,
  onBlocked,
}: TopicRowProps) {
  const [selected, setSelected] = useState(false);

  useEffect(() => {
    let shown = true;
    isStoredChoice(item.slug).then((stored) => shown && setSelected(stored));
    return () => {
      shown = false;
    };
  }, [item.slug]);

  const list: PostsListParams = {
    name: item.title,
    link: `${apiUrlV1()}posts?cat_name=${queryValue(item.slug)}`,
  };
  const openTitle = useTapGuard(
    () => {
      navigation.closeDrawer();
      navigation.navigate('PostsListScreen', list);
    },
    { check: true },
  );

  const toggle = () => {
    const wasOn = selected;
    setSelected(!wasOn);
    markChoice(item, !wasOn);
    // A store that refuses the write keeps the choice in memory: the press still counts.
    void storeChoice(item.slug, !wasOn).then(() => {
      onChange({ item, isFromAll: item.slug === ALL_SLUG });
      return subscribeNotif(item, !wasOn);
    });
  };

  const pressBell = () => {
    if (permision) {
      toggle();
      return;
    }
    // A browser asks in place: the reader's answer comes with no trip through the
    // background that would make the list look at the permission again, so it looks once
    // the request is done, and a press that got the permission goes on to turn the
    // category on. A phone's settings page leaves the permission as it was by then.
    openPushSettings()
      .then(hasPermission)
      .then((status) => {
        onBlocked(status === 'denied' && !reachesPushSettings);
        if (isPermitted(status)) toggle();
      })
      .catch((error: unknown) => console.warn('settings:', error))
      .finally(onSettingsClosed);
  };

  const on = item.selected && permision;
  return (
    <View style={styles.row} testID={`topic-${item.slug}`}>
      <Pressable
        style={styles.title}
        accessibilityRole="link"
        accessibilityLabel={item.title}
        testID={`topic-title-${item.slug}`}
        {...linkProps({ kind: 'push', name: 'PostsListScreen', params: list }, () => openTitle())}
      >
        <PlainTitle item={item} />
      </Pressable>
      <Pressable
        style={[BELL_TARGET.style, { marginRight: 10 - BELL_TARGET.x }]}
        onPress={pressBell}
        {...switchKeys(pressBell)}
        role="switch"
        aria-checked={on}
        accessibilityLabel={`Notificări ${item.title}`}
        testID={`topic-bell-${item.slug}`}
      >
        <Glyph
          name={on ? 'notifications' : 'notifications-off'}
          size={BELL_SIZE}
          color={on ? customColors.orange : '#c4c4c4'}
        />
      </Pressable>
    </View>
  );
}

const BELL_SIZE = 0.018 * dimension;
// 40, not 44: the rows stand 10 apart above and below their bells, and the areas must not meet.
const bell = glyphBox('notifications', BELL_SIZE);
const BELL_TARGET = targetBox(bell.width, bell.height, 40);

const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: '#CCCCCC',
  },
  title: { width: 0.17 * dimension },
});
