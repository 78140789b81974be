import { View } from 'react-native';

import type { ThemeColors } from '../theme';
import type { TopicChoice } from './topicChoices';
import { TopicRow, type TopicNavigation } from './TopicRow';
import { useTopicChoices } from './useTopicChoices';

export interface NotificationPreferencesProps {
  colors: ThemeColors;
  /** The drawer's handle: it closes the drawer and opens a category's posts. */
  navigation: TopicNavigation;
}

/** The reader's notification choices, one row per category of the site, at the top of the drawer. */
export function NotificationPreferences({ colors, navigation }: NotificationPreferencesProps) {
  const { _categories, requestPermission, onChange, checkPermission } = useTopicChoices(navigation);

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
      />
    );

  return (
    <View style={{ backgroundColor: colors.backgroundColor }} testID="notification-preferences">
      {_categories.map(changeValue)}
    </View>
  );
}
