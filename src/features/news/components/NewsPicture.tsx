import { useState } from 'react';
import { View } from 'react-native';

import { NewsImage } from '@/shell/components';
import { themedStyles } from '@/shell/theme';

/** Wider than this, the server's pictures (about 360 pixels) would be blown up past recognition. */
const MAX_PICTURE_WIDTH = 480;

/**
 * The picture of a news card over a neutral band: a picture that cannot load leaves the band, not
 * a white hole, and on a wide window the picture keeps a sensible width in the band's middle.
 */
export function NewsPicture({ uri }: { uri: string }) {
  const styles = useStyles();
  const [failed, setFailed] = useState(false);
  return (
    <View testID="news-picture" style={styles.band}>
      {failed ? null : (
        <NewsImage
          testID="news-picture-image"
          source={{ uri }}
          style={styles.picture}
          resizeMode="cover"
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  band: { height: 150, backgroundColor: colors.bordersColor, alignItems: 'center' },
  picture: { maxWidth: MAX_PICTURE_WIDTH },
}));
