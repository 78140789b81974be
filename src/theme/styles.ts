/*
 * Holds the tab bar's styles and builds those of list cards, both sized from metrics taken once at
 * load. The tab sheet is therefore fixed, while a card sheet also depends on the `half` passed in.
 */
import { StyleSheet } from 'react-native';

import { customColors } from './colors';
import { dimension, footerHeight, width } from './metrics';
import { byPlatform } from './select';
import { textSize } from '../platform/textScale';

export const tabStyle = StyleSheet.create({
  tabBarStyle: {
    height: footerHeight,
    paddingVertical: byPlatform({ ios: 10, android: 0 }),
    paddingHorizontal: 20,
  },
  tabBarColor: { backgroundColor: customColors.blackBg },
  displayNone: { display: 'none' },
  viewStyle: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 50,
    marginBottom: byPlatform({ ios: 0, android: 15 }),
  },
  imageBar: { width: 0.024 * dimension, height: 0.024 * dimension, resizeMode: 'contain' },
  shadow: {
    shadowColor: customColors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.35,
    shadowRadius: 2.49,
    elevation: 12,
  },
  titleBorder: { borderTopWidth: 1, borderBottomWidth: 1 },
  border: { borderBottomWidth: 1 },
  absoluteText: {
    position: 'absolute',
    bottom: 8,
    left: 8,
    backgroundColor: 'red',
    color: customColors.white,
    fontFamily: 'Muli-ExtraBold',
    fontSize: textSize(0.013 * dimension),
    paddingHorizontal: 5,
    marginRight: '15%',
  },
});

/** The style set of a list card; `half` when the card takes half of a row. */
export function cardStyle(half: boolean) {
  // With a `dimension` of 1234, a half card's image is 123.4 high on iOS and about 90 elsewhere; a
  // full card's is about 172.8 on both.
  const imageHeight = half
    ? byPlatform({ ios: 0.1, android: 0.073 }) * dimension
    : 0.14 * dimension;
  // Every call creates a new sheet. It carries both the phone and the tablet card, so the caller
  // picks between `cardView` and `cardTablet`; `image` and `contain` share one size and differ
  // only in how the picture fits.
  return StyleSheet.create({
    cardView: { width: half ? '50%' : '90%', flexDirection: 'row', marginHorizontal: '5%' },
    cardTablet: { width: half ? '33%' : '50%', flexDirection: 'row', marginHorizontal: '5%' },
    image: { height: imageHeight, width: 0.9 * width, resizeMode: 'cover' },
    contain: { height: imageHeight, width: 0.9 * width, resizeMode: 'contain' },
  });
}
