import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textSize, type ThemeColors } from '../theme';
import type { TopicChoice } from './topicChoices';
import { TopicRow, type TopicNavigation } from './TopicRow';
import { useTopicChoices } from './useTopicChoices';

export const BLOCKED_NOTICE =
  'Notificările sunt blocate în acest browser. Le poți permite din setările site-ului ' +
  '(pictograma din stânga adresei, la „Notificări”), apoi apasă din nou clopoțelul.';

export interface NotificationPreferencesProps {
  colors: ThemeColors;
  /** The drawer's handle: it closes the drawer and opens a category's posts. */
  navigation: TopicNavigation;
}

/** The reader's notification choices, one row per category of the site, at the top of the drawer. */
export function NotificationPreferences({ colors, navigation }: NotificationPreferencesProps) {
  const { _categories, requestPermission, onChange, checkPermission } = useTopicChoices(navigation);
  // A bell pressed while the browser refuses: the reader learns why nothing turned on.
  const [blocked, setBlocked] = useState(false);

  // The built-in "toate" entry (index 0) has no row of its own.
  const changeValue = (entry: TopicChoice, index: number) =>
    index === 0 ? null : (
      <TopicRow
        key={entry.id}
        item={entry}
        onChange={onChange}
        permision={requestPermission === true}
        navigation={navigation}
        onSettingsClosed={checkPermission}
        onBlocked={setBlocked}
      />
    );

  return (
    <View style={{ backgroundColor: colors.backgroundColor }} testID="notification-preferences">
      {blocked ? (
        <Text
          style={[styles.notice, { color: colors.color }]}
          role="alert"
          testID="notifications-blocked"
        >
          {BLOCKED_NOTICE}
        </Text>
      ) : null}
      {_categories.map(changeValue)}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { fontFamily: 'Muli-Medium', fontSize: textSize(13), paddingVertical: 8 },
});
