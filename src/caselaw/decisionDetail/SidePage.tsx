/*
 * Shows a decision's documents as a scrolling list, with the hearing video's poster below them
 * when there is one. The record's raw fields first pass through documentRows and hearingVideo, so
 * the markup only receives entries with a non-empty address. Rows are handed to CartoucheElements
 * together with the decision's id, while pressing the poster navigates to the videos tab with a
 * callback that leads back here.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { VideoStartButtonSvg } from '../../shell/icons/VideoStartButtonSvg';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { DrawerScreenNames, TabScreenNames } from '../../shell/navigation/routeNames';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import type { DecisionDetailsRecord, DecisionId } from '../decisions/decisionRecords';
import { CartoucheElements } from './CartoucheElements';
import { documentRows, hearingVideo } from './documentRows';

/**
 * The id must be passed even when its value is undefined; the other fields may be left out, and a
 * missing title shows as an empty heading.
 */
export interface SidePageProps {
  title?: string;
  cartouches?: DecisionDetailsRecord['cartouches'];
  video?: DecisionDetailsRecord['video'];
  pdfVersion?: DecisionDetailsRecord['version_pdf'];
  id: DecisionId | undefined;
}

/** The documents tab: the decision's documents, its PDF and the hearing video. */
export function SidePage({ title, cartouches, video, pdfVersion, id }: SidePageProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  // The PDF, when it has an address, is the last row.
  const rows = documentRows(cartouches, pdfVersion);
  // Null unless both the thumbnail and the address are present, which drops the whole video block
  // below.
  const hearing = hearingVideo(video);

  const openVideo = (url: string) => {
    // The video's address doubles as its id, both for the route and for the item.
    navigateTo(navigation, TabScreenNames.VIDEOS, {
      id: url,
      item: { id: url, url },
      fromContent: true,
      // Closing the player comes back to this tab of the same decision.
      onQuit: () =>
        navigateTo(navigation, DrawerScreenNames.DECISION_DETAILS, { id, activePage: 'sidePage' }),
    });
  };

  // Row keys join the index and the address, so two documents sharing an address still get
  // distinct keys.
  return (
    <ScrollView style={styles.area} testID="side-page">
      <View style={styles.block}>
        <Text style={styles.title}>{title ?? ''}</Text>
        {rows.map((row, index) => (
          <View key={`${index}-${row.fileUrl}`} style={styles.row}>
            <CartoucheElements {...row} id={id} />
          </View>
        ))}
      </View>
      {hearing ? (
        <View style={styles.video}>
          <Text style={styles.videoHeading}>{'vidéo de la séance'.toUpperCase()}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Voir la vidéo de la séance"
            onPress={() => openVideo(hearing.url)}
            style={styles.player}
          >
            <Image source={{ uri: hearing.thumbnail }} style={styles.thumbnail} />
            <View style={styles.play}>
              <VideoStartButtonSvg width={60} height={60} />
            </View>
          </TouchableOpacity>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The thumbnail is drawn at 0.3 opacity over the player's black background, which darkens it
 * beneath the play layer. That layer is stretched over the whole player so that the button sits in
 * its centre.
 */
const useStyles = createLayoutStyles(({ isTablet, responsiveFontSize, deviceSize }) => ({
  area: { flex: 1, backgroundColor: COLORS.brownSoft },
  block: {
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.brownSoft,
  },
  title: {
    fontFamily: FONTS.headlineSemibold,
    fontSize: deviceSize(18, 20),
    color: COLORS.absoluteBlack,
    marginTop: responsiveFontSize(20),
    marginBottom: responsiveFontSize(20),
    marginLeft: responsiveFontSize(20),
  },
  row: {
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  video: { padding: 20 },
  videoHeading: {
    fontFamily: FONTS.medium,
    letterSpacing: 2.2,
    fontSize: deviceSize(12, 13),
    color: COLORS.absoluteBlack,
    marginBottom: 10,
  },
  player: { backgroundColor: COLORS.absoluteBlack, justifyContent: 'center' },
  thumbnail: {
    width: '100%',
    height: responsiveFontSize(isTablet ? 380 : 170),
    opacity: 0.3,
  },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));
