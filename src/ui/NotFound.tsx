import { CommonActions, useLinkProps, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import { customColors, dimension, textSize, useColors, useFillColor } from '../theme';
import { headingProps } from './heading';
import { NOT_FOUND_TITLE } from './notFoundText';

export { NOT_FOUND_TITLE } from './notFoundText';
export const NOT_FOUND_TEXT = '404';
export const NOT_FOUND_MESSAGE = 'Adresa nu există sau conținutul nu mai este disponibil.';
export const NOT_FOUND_HOME = 'Înapoi la prima pagină';

// Back to the home tab's first screen, whatever its stack holds, as the go-home alert does.
const GO_HOME = CommonActions.navigate('Home', { screen: 'HomeScreen', pop: true });

/**
 * What a screen shows when the site has no such page, article, show or episode: it names
 * itself (the browser's title too), offers the way home, and drops the header's share
 * icon, since there is nothing to share.
 */
export function NotFound() {
  const colors = useColors();
  const fill = useFillColor(customColors.orange);
  const navigation = useNavigation();
  const home = useLinkProps({ href: '/', action: GO_HOME });
  useLayoutEffect(() => {
    navigation.setOptions({ title: NOT_FOUND_TITLE, headerRight: () => null });
  }, [navigation]);
  // React Native's types know no `href`; react-native-web draws a pressable link with one as <a>.
  const link = home as PressableProps;
  return (
    <View style={styles.area} testID="not-found">
      <Text style={[styles.code, { color: colors.iconRed }]}>{NOT_FOUND_TEXT}</Text>
      <Text
        {...headingProps(1)}
        style={[styles.title, { color: colors.color }]}
        testID="not-found-title"
      >
        {NOT_FOUND_TITLE}
      </Text>
      <Text style={[styles.message, { color: colors.whiteBlack }]}>{NOT_FOUND_MESSAGE}</Text>
      <Pressable
        {...link}
        testID="not-found-home"
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: fill, opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <Text style={styles.label}>{NOT_FOUND_HOME}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  code: {
    fontFamily: 'Muli-Semibold',
    fontSize: textSize(0.036 * dimension),
    textAlign: 'center',
  },
  title: {
    fontFamily: 'Muli-ExtraBold',
    fontSize: textSize(0.018 * dimension),
    textAlign: 'center',
    marginTop: 8,
  },
  message: {
    fontFamily: 'Muli-Medium',
    fontSize: textSize(0.013 * dimension),
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 22,
    paddingHorizontal: 22,
  },
  label: { color: '#fff', fontFamily: 'Muli-ExtraBold', fontSize: textSize(0.012 * dimension) },
});
