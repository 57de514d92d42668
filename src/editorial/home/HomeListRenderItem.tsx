/*
 * Draws one card of the home feed from the record of contents and a kind, and opens the matching
 * screen when pressed. The kind selects the entry, the icon and the navigation target, while the
 * entry supplies the texts, date and picture. Parts whose value is missing are left out one by
 * one, so a card can shrink to its header and title. Styles come from a layout hook shared by the
 * card and its icon.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { isOnIos } from '../../core/settings/settings';
import { removeTags } from '../../core/text/removeTags';
import { CommunicationOutlineSvg } from '../../shell/icons/CommunicationOutlineSvg';
import { DecisionCircleWhiteSvg } from '../../shell/icons/DecisionCircleWhiteSvg';
import { VideoStartButtonSvg } from '../../shell/icons/VideoStartButtonSvg';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { homeCardDate } from './homeCardDate';
import { homeCardTarget } from './homeCardTarget';
import { homeEntryOf } from './homeFeedRows';
import type { HomeContentsRecord } from './homeRecords';
import { pictureAddress } from './pictureAddress';
import { VideoCircleSvg } from './VideoCircleSvg';
import { Glyph } from '../../shell/components/icons/Glyph';

/**
 * Loaded once with the module and used only outside iOS, where the emblem is a bitmap.
 */
const decisionCircleWhite = require('../../../assets/images/decisionCircleWhite.png');

export interface HomeListRenderItemProps {
  /** The row's content kind, a key of `contents`. */
  kind: string;
  contents: HomeContentsRecord;
}

/**
 * Picks the icon from the kind alone. Decision and saisine share one emblem, so both carry the
 * same test id on a given platform. A video gets null here, since its icon depends on the entry's
 * type and is added by the card's header.
 */
function KindIcon({ kind }: { kind: string }) {
  const styles = useStyles();
  if (kind === 'article') return <CommunicationOutlineSvg testID="kind-icon-article" />;
  if (kind !== 'decision' && kind !== 'saisine') return null;
  return isOnIos ? (
    <DecisionCircleWhiteSvg testID="kind-icon-decision" color={COLORS.goldDeep} />
  ) : (
    <Image testID="kind-icon-decision-picture" source={decisionCircleWhite} style={styles.picto} />
  );
}

/** One feed card; the popin and kinds with nothing to show draw nothing. */
export function HomeListRenderItem({ kind, contents }: HomeListRenderItemProps) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The popin is ruled out before the lookup: its entry may be filled, yet the banner above the
  // feed shows it.
  const entry = kind === 'popin' ? null : homeEntryOf(contents, kind);
  // This return must stay below the hooks: a row whose entry appears or vanishes between renders
  // would otherwise change the number of hooks called, which React forbids.
  if (!entry) return null;

  const picture = pictureAddress(entry);
  // Gives a falsy value when there is no date to show, as for date 0, and the date line is then
  // skipped.
  const date = homeCardDate(entry.date);
  // Drops missing and empty texts but keeps their order. With a description, an empty
  // `disposition_loi` and a `disposition_article`, two lines remain. The type predicate lets the
  // result be `string[]`, which `removeTags` is then given. Since the list is rebuilt from the
  // entry and its lines hold no state, the index is enough as key.
  const texts = [entry.description, entry.disposition_loi, entry.disposition_article].filter(
    (text): text is string => !!text,
  );

  // The target is worked out on press, not on render. A kind without a target, such as "dossier",
  // still looks like a button, but pressing it does nothing.
  const open = () => {
    const target = homeCardTarget(kind, entry);
    if (target) navigateTo(navigation, target.name, target.params);
  };

  // The test id carries the kind, which identifies a card because the feed holds at most one per
  // kind.
  return (
    <Pressable
      testID={`home-card-${kind}`}
      onPress={open}
      style={styles.card}
      accessibilityRole="button"
    >
      <View style={styles.header}>
        <KindIcon kind={kind} />
        {entry.type === 'video_embed_field' ? <VideoCircleSvg testID="kind-icon-video" /> : null}
        <Text style={styles.kindLabel}>{entry.readableType}</Text>
        {/* The card reads as its texts: the arrow's glyph is no word. */}
        <Glyph name="chevron-forward" size={16} color={COLORS.red} />
      </View>
      {date ? <Text style={styles.date}>{date}</Text> : null}
      <Text style={styles.title}>{entry.label}</Text>
      {picture ? (
        <View style={styles.pictureGround}>
          <Image
            testID="home-card-picture"
            source={{ uri: picture }}
            resizeMode="cover"
            style={styles.picture}
          />
          <View style={styles.playDisc} pointerEvents="none">
            <VideoStartButtonSvg testID="home-card-play" width={80} height={80} />
          </View>
        </View>
      ) : null}
      {texts.map((text, index) => (
        <Text key={index} style={styles.text}>
          {removeTags(text)}
        </Text>
      ))}
      {entry.resolution ? <Text style={styles.resolution}>[{entry.resolution}]</Text> : null}
    </Pressable>
  );
}

/**
 * A fixed height is needed because the picture is positioned absolutely and so gives its container
 * no height of its own.
 */
const pictureHeight = (isTablet: boolean) => (isTablet ? 380 : 170);

/**
 * Font sizes go through `deviceSize` with two values each, and the picture block follows
 * `isTablet`. The picture fills its block at half opacity over a black ground, which darkens it so
 * that the play disc stands out. The disc comes after the picture in the tree, so it is painted on
 * top, and it lets touches through to the card.
 */
const useStyles = createLayoutStyles(({ deviceSize, isTablet }) => ({
  card: {
    paddingHorizontal: 20,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderTopColor,
    backgroundColor: COLORS.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picto: { width: 32, height: 32 },
  kindLabel: {
    color: COLORS.blue,
    fontFamily: FONTS.medium,
    fontSize: deviceSize(12, 13),
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  date: {
    marginTop: 10,
    color: COLORS.lightGray,
    fontFamily: FONTS.book,
    fontSize: deviceSize(12, 13),
  },
  title: {
    marginTop: 8,
    color: COLORS.black,
    fontFamily: FONTS.headlineSemibold,
    fontSize: deviceSize(19, 22),
  },
  pictureGround: {
    marginTop: 12,
    width: '100%',
    height: pictureHeight(isTablet),
    minHeight: 150,
    backgroundColor: COLORS.absoluteBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { ...StyleSheet.absoluteFill, opacity: 0.5 },
  playDisc: { width: 80, height: 80 },
  text: {
    marginTop: 10,
    color: COLORS.lightGray,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(14, 16),
  },
  resolution: {
    marginTop: 10,
    color: COLORS.primary,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(14, 16),
  },
}));
