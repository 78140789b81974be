/*
 * Draws the search box and exports its height for the layout of the hits. It keeps no text of its
 * own: each edit goes out through onChangeText and comes back as value, so the owner must store it
 * or the typing is lost.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';

import { dimension, textSize, useColors } from '../../theme';

const SEARCH_PLACEHOLDER = 'Căutare Orvex News';
/**
 * With a dimension of 1000 the input is 26 high and the whole bar 46.
 */
const INPUT_HEIGHT = 0.026 * dimension;
/** The bar's full height; the first hit's card is shorter by it so both fill one page. */
export const SEARCH_BAR_HEIGHT = INPUT_HEIGHT + 20;

interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no text: the owner submits the words it already holds from onChangeText.
   */
  onSubmit: () => void;
}

export function SearchBar({ value, onChangeText, onSubmit }: SearchBarProps) {
  const { border, color, iconRed } = useColors();
  return (
    <View style={[styles.bar, { borderColor: border }]}>
      <Ionicons name="search" size={35} color={iconRed} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={color}
        accessibilityLabel={SEARCH_PLACEHOLDER}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        style={[styles.input, { color }]}
        testID="search-input"
      />
    </View>
  );
}

/**
 * The bar's height must stay the exported constant, since the first hit's card is sized by
 * subtracting it.
 */
const styles = StyleSheet.create({
  bar: {
    height: SEARCH_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    backgroundColor: 'transparent',
    shadowColor: '#fff',
    elevation: 0,
  },
  input: {
    flex: 1,
    height: INPUT_HEIGHT,
    marginLeft: 8,
    paddingVertical: 0,
    fontFamily: 'Muli-Medium',
    fontWeight: 'bold',
    fontSize: textSize(0.015 * dimension),
    backgroundColor: 'transparent',
  },
});
