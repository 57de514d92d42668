/*
 * Draws one search result in a layout chosen by its type and opens the matching detail screen when
 * pressed. The type decides three things separately: the layout, whether the row can be pressed,
 * and which route it opens. A shared row wrapper handles the press and the test id, while smaller
 * parts draw the header, icon and picture. Texts from the server lose their tags before they are
 * shown.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { isOnIos } from '../../core/settings/settings';
import { formattedDate } from '../../core/text/formattedDate';
import { removeTags } from '../../core/text/removeTags';
import { CommunicationOutlineSvg } from '../../shell/icons/CommunicationOutlineSvg';
import { DecisionCircleWhiteSvg } from '../../shell/icons/DecisionCircleWhiteSvg';
import { navigateTo, type NavigatorLike } from '../../shell/navigation/navigateTo';
import { DrawerScreenNames, NEWS_DETAIL_ROUTE } from '../../shell/navigation/routeNames';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { ReviewDateLine, ReviewStrip } from '../../editorial/sorbane/ReviewHeading';
import type { SearchResultItem } from './SearchResultItem';
import { searchRowKey } from './searchResultRows';

/**
 * Used for the decision icon on platforms other than iOS.
 */
const decisionCircleWhite = require('../../../assets/images/decisionCircleWhite.png');

/**
 * The types that open the news detail. They are compared exactly, accents included. A type added
 * here but not to the `switch` below would be pressable yet show only its header line.
 */
const NEWS_KINDS = new Set(['actualité', 'communiqué', 'article_sorbane']);

/** Whether a press on the row opens a screen: the four known types only. */
export function opensDetail(item: SearchResultItem): boolean {
  // An item without a type matches nothing and so opens nothing.
  return item.type === 'décision' || NEWS_KINDS.has(item.type ?? '');
}

/** Opens a row's detail: the news detail, or the decision detail with the whole item. */
export function openSearchRow(navigation: NavigatorLike, item: SearchResultItem): void {
  // These branches must cover the same types as `opensDetail`, which decides whether the row is
  // pressable. If they drift apart, a row could look like a button and do nothing.
  if (item.type === 'décision') {
    navigateTo(navigation, DrawerScreenNames.DECISION_DETAILS, { id: item.id, item });
  } else if (NEWS_KINDS.has(item.type ?? '')) {
    navigateTo(navigation, NEWS_DETAIL_ROUTE, { id: item.id });
  }
}

/**
 * A missing text becomes an empty one, so callers can trim or draw the result without a check.
 */
const plain = (html: string | undefined) => (html ? removeTags(html) : '');
/**
 * The test is for truth, so a date of 0 gives no text, the same as a missing date.
 */
const dateText = (date: number | undefined) => (date ? formattedDate(date) : '');

function Picture({ uri }: { uri: string | undefined }) {
  // The styles hook runs before the early return, because hooks must run in the same order on each
  // render.
  const styles = useStyles();
  if (!uri) return null;
  return <Image source={{ uri }} style={styles.picture} resizeMode="cover" />;
}

function TypeIcon({ type }: { type: string | undefined }) {
  const styles = useStyles();
  if (type === 'actualité') return <CommunicationOutlineSvg testID="search-icon-news" />;
  // Press releases reach this line too, so they have a header without an icon.
  if (type !== 'décision') return null;
  // iOS draws the vector icon in a theme colour; other platforms use the bitmap at a fixed 32 by
  // 32.
  return isOnIos ? (
    <DecisionCircleWhiteSvg testID="search-icon-decision" color={COLORS.goldDeep} />
  ) : (
    <Image
      testID="search-icon-decision-picture"
      source={decisionCircleWhite}
      style={styles.picto}
    />
  );
}

/**
 * Shared by news, press releases, decisions and unknown types. The type itself serves as the
 * caption: 'décision' is shown as 'DÉCISION'.
 */
function HeaderLine({ item }: { item: SearchResultItem }) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <TypeIcon type={item.type} />
      <Text style={styles.type}>{(item.type ?? '').toUpperCase()}</Text>
      <Text style={styles.date}>{dateText(item.date)}</Text>
    </View>
  );
}

function Row({ item, children }: { item: SearchResultItem; children: ReactNode }) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Built from the same key the list uses for its rows, for example `search-row-audience-x1`.
  const testID = `search-row-${searchRowKey(item)}`;
  // A row with nothing to open is a plain view, without press feedback or button role.
  if (!opensDetail(item)) {
    return (
      <View style={styles.row} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => openSearchRow(navigation, item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      // Named by its texts, in the order drawn, so that voice control finds it by them.
      accessibilityRole="button"
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** One row of the full-text results, drawn by the item's type. */
export const SearchRenderItems = memo(function SearchRenderItems({
  item,
}: {
  /**
   * `memo` compares this by reference, so an item changed in place would not be redrawn; pass a
   * new object instead.
   */
  item: SearchResultItem;
}) {
  const styles = useStyles();
  // Computed for every type, though the default layout does not show it.
  const title = plain(item.title);
  switch (item.type) {
    // News and press releases share a layout, but only news shows its picture.
    case 'actualité':
    case 'communiqué':
      return (
        <Row item={item}>
          <HeaderLine item={item} />
          {item.type === 'actualité' ? <Picture uri={item.image} /> : null}
          <Text style={styles.title}>{title}</Text>
          {item.description ? <Text style={styles.text}>{plain(item.description)}</Text> : null}
        </Row>
      );
    // The braces keep `solution` local to this case.
    case 'décision': {
      // Tags go first: a solution of bare markup ("<p></p>") is none.
      const solution = plain(item.solution).trim();
      // '<em>Rejet</em>' ends up as '[ Rejet ]', while '<p> </p>' becomes empty after trimming and
      // the line is left out.
      return (
        <Row item={item}>
          <HeaderLine item={item} />
          <Picture uri={item.image} />
          <Text style={styles.title}>{title}</Text>
          {item.introduction ? <Text style={styles.text}>{plain(item.introduction)}</Text> : null}
          {solution ? <Text style={styles.solution}>{`[ ${solution} ]`}</Text> : null}
        </Row>
      );
    }
    // Has no common header, so its type name is not shown; the date line receives null when the
    // item has no date.
    case 'article_sorbane':
      return (
        <Row item={item}>
          <ReviewDateLine date={item.date ? dateText(item.date) : null} />
          <Picture uri={item.image} />
          <ReviewStrip>
            <Text style={styles.title}>{title}</Text>
          </ReviewStrip>
        </Row>
      );
    // Unknown or missing types still get a row with type and date, so a new kind from the server
    // does not break the list.
    default:
      return (
        <Row item={item}>
          <HeaderLine item={item} />
        </Row>
      );
  }
});

/**
 * Declared after the components that call it. This works because they read it only when they
 * render, once the module has finished loading. The font sizes pass through `deviceSize`, so they
 * are set in pairs.
 */
const useStyles = createLayoutStyles(({ deviceSize }) => ({
  row: {
    backgroundColor: COLORS.white,
    paddingBottom: 16,
    marginBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderTopColor,
  },
  pressed: { opacity: 0.8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, gap: 8 },
  picto: { width: 32, height: 32 },
  type: { fontFamily: FONTS.medium, color: COLORS.blue, fontSize: deviceSize(13, 15) },
  date: { fontFamily: FONTS.book, color: COLORS.lightGray, fontSize: deviceSize(13, 15) },
  picture: { width: '100%', minHeight: 125, maxHeight: 200, height: 160, marginBottom: 10 },
  title: {
    fontFamily: FONTS.headlineSemibold,
    color: COLORS.black,
    fontSize: deviceSize(19, 22),
  },
  text: {
    marginTop: 6,
    fontFamily: FONTS.headline,
    color: COLORS.gray,
    fontSize: deviceSize(15, 17),
  },
  solution: {
    marginTop: 6,
    fontFamily: FONTS.headline,
    color: COLORS.primary,
    fontSize: deviceSize(15, 17),
  },
}));
