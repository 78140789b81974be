/*
 * Draws the two optional links that `fileLinks` reads from a file block as one wrapping row: a
 * text link, and a button when there is a download link. Both go through one guarded opener, each
 * with its own href, and on to `openBodyLink`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AnyNavigation } from '../../navigation/routing/routes';
import { dimension, textSize, useColors } from '../../theme';
import { useTapGuard } from '../../ui/tapGuard';
import type { FileLinks } from './fileLinks';
import { openBodyLink } from './openBodyLink';

/**
 * Stands in for a download link whose text is missing or empty.
 */
const DOWNLOAD_LABEL = 'Descarcă';

interface FileBlockProps extends FileLinks {
  navigation?: AnyNavigation;
}

/** A file the article offers: its name as a link, and its download button apart. */
export function FileBlock({ name, download, navigation }: FileBlockProps) {
  const { iconRed } = useColors();
  const open = useTapGuard((href: string) => openBodyLink(href, navigation));
  // The text link prefers `name` and falls back to `download`, in which case text and button open
  // the same address. Without a `name` its text is what follows the last slash: "files/orar.pdf"
  // shows "orar.pdf", and an href with no slash shows whole.
  const file = name ?? download;
  // With neither link nothing is drawn; this return stays below the hooks, which must run in the
  // same order at every render.
  if (!file) return null;
  return (
    <View style={styles.row} testID="body-file">
      <Text
        style={[styles.name, { color: iconRed }]}
        accessibilityRole="link"
        onPress={() => open(file.href)}
      >
        {name?.text ?? file.href.slice(file.href.lastIndexOf('/') + 1)}
      </Text>
      {download && (
        <Pressable
          onPress={() => open(download.href)}
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: iconRed }]}
          testID="body-file-download"
        >
          <Text style={[styles.buttonText, { color: '#ffffff' }]}>
            {download.text || DOWNLOAD_LABEL}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 0.01 * dimension,
    marginBottom: 0.012 * dimension,
  },
  name: {
    flexShrink: 1,
    fontFamily: 'Muli-Medium',
    fontSize: textSize(0.013 * dimension),
    textDecorationLine: 'underline',
  },
  button: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontFamily: 'Muli-ExtraBold', fontSize: textSize(0.012 * dimension) },
});
