/*
 * Draws one row of the videos list in three layers: the picture, the texts over it, then the play
 * disc. The whole row is one button that hands its item back to the list. Sizes depend on the
 * device layout, and the disc's size is shared with the text layer so that the two stay apart.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { useLayout } from '../../core/settings/useLayout';
import { formattedDate } from '../../core/text/formattedDate';
import { VideoStartButtonSvg } from '../../shell/icons/VideoStartButtonSvg';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import type { VideoItem } from './VideoItem';

export interface VideoRowProps {
  item: VideoItem;
  /**
   * Receives the item, so the list can give each row the same function. Keep that function stable
   * between renders, otherwise memo no longer spares the rows.
   */
  onPress: (item: VideoItem) => void;
}

/**
 * Used for the disc and for the room left beside the texts; a size changed in only one place would
 * let them overlap.
 */
const playSize = (isTablet: boolean) => (isTablet ? 80 : 60);

/** One video of the list: its picture darkened, kind, title and date, and a play disc. */
export const VideoRow = memo(function VideoRow({ item, onPress }: VideoRowProps) {
  const styles = useStyles();
  const PLAY_SIZE = playSize(useLayout().isTablet);
  // Missing values keep their place: without a kind or a date (0 counts as none) an empty text is
  // still drawn, so the title stays in the middle of the column.
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.row}
      accessibilityRole="button"
      // Named by its texts, so that voice control finds it by what it shows.
      accessibilityHint="Lire la vidéo"
      testID={`video-row-${item.id}`}
    >
      <View style={styles.picture}>
        {item.thumbnailUrl ? (
          <Image source={{ uri: item.thumbnailUrl }} style={styles.image} resizeMode="cover" />
        ) : null}
      </View>
      <View style={styles.overlay}>
        <Text style={styles.type}>{(item.type ?? '').toUpperCase()}</Text>
        <Text style={styles.legend} numberOfLines={2} ellipsizeMode="middle">
          {item.legend}
        </Text>
        <Text style={styles.date}>{item.dateAudience ? formattedDate(item.dateAudience) : ''}</Text>
      </View>
      <VideoStartButtonSvg width={PLAY_SIZE} height={PLAY_SIZE} style={styles.play} />
    </Pressable>
  );
});

/**
 * Later keys win over the spread absoluteFill, so the overlay's own right edge holds. On a phone
 * it stops 60 + 30 = 90 from the right, while the disc reaches 16 + 60 = 76, a gap of 14; on a
 * tablet 110 and 96 give the same gap. The picture is darkened by its 0.3 opacity over the black
 * behind it.
 */
const useStyles = createLayoutStyles(({ deviceSize, isTablet, responsiveFontSize }) => ({
  row: {
    marginBottom: 19,
    height: responsiveFontSize(isTablet ? 380 : 170),
    backgroundColor: COLORS.absoluteBlack,
  },
  picture: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.absoluteBlack },
  image: { width: '100%', height: '100%', opacity: 0.3 },
  overlay: {
    ...StyleSheet.absoluteFill,
    right: playSize(isTablet) + 30,
    padding: 16,
    justifyContent: 'space-between',
  },
  type: {
    color: COLORS.white,
    fontFamily: FONTS.book,
    fontSize: deviceSize(13, 17),
    letterSpacing: 1.2,
  },
  legend: {
    color: COLORS.white,
    fontFamily: FONTS.headlineSemibold,
    fontSize: deviceSize(19, 26),
  },
  date: {
    color: COLORS.gold,
    fontFamily: FONTS.headlineSemibold,
    fontSize: deviceSize(19, 26),
  },
  play: { position: 'absolute', right: 16, bottom: 16 },
}));
