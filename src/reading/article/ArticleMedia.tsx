import { StyleSheet, View } from 'react-native';

import { postImage, postTitle, postVideo } from '../../api/records';
import type { AnyNavigation } from '../../navigation/routing/routes';
import { dimension } from '../../theme';
import { htmlText } from '../../ui/text/htmlText';
import { InlineVideo } from '../../video/InlineVideo';
import { Picture } from '../../platform/picture';

const backupImage = require('../../assets/backup-image.png');
const BACKUP_ASPECT = 1200 / 675;

interface ArticleMediaProps {
  item: Record<string, unknown>;
  navigation?: AnyNavigation;
}

/** The article's video when it has one, else its picture, else the fallback picture. */
export function ArticleMedia({ item, navigation }: ArticleMediaProps) {
  const video = postVideo(item);
  const image = postImage(item);
  const id = typeof item.id === 'number' || typeof item.id === 'string' ? item.id : undefined;
  return (
    <View style={styles.box}>
      {video ? (
        // Only the iOS form reads the page flag; the Android form has its own height.
        <InlineVideo url={video} id={id} postPage navigation={navigation} />
      ) : image ? (
        <Picture
          source={{ uri: image }}
          contentFit="cover"
          accessibilityLabel={htmlText(postTitle(item)).trim()}
          style={styles.picture}
        />
      ) : (
        // The app's own picture says nothing about the article.
        <Picture source={backupImage} accessibilityLabel="" style={styles.backup} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 0.02 * dimension },
  picture: { width: '100%', height: 0.2 * dimension, borderRadius: 10 },
  // Drawn at its own proportions, only rounded: it is the app's picture, not the article's.
  // The cached view, because the toolkit's web image takes the file's own 675 points as its
  // height, whatever the aspect ratio says.
  backup: { width: '100%', aspectRatio: BACKUP_ASPECT, borderRadius: 10 },
});
