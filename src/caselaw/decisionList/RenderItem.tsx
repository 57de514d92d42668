import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { bookmarkLabel } from '../../shell/icons/bookmarkLabel';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BookMarkNoSvg } from '../../shell/icons/BookMarkNoSvg';
import { BookMarkSvg } from '../../shell/icons/BookMarkSvg';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { DrawerScreenNames } from '../../shell/navigation/routeNames';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import type { DecisionListItem } from '../decisions/decisionRecords';
import { useFavoriteToggle } from '../decisions/useFavoriteToggle';

const ROW_PADDING = 16;
// The drawn size of both bookmark pictures.
const BOOKMARK_SIZE = 40;

export interface RenderItemProps {
  item: DecisionListItem;
}

/** One decision of the list: opens its detail; its bookmark follows it in the library. */
export function RenderItem({ item }: RenderItemProps) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The list has no document entries: bookmarking here copies no page.
  const { isSaved, toggle } = useFavoriteToggle(
    {
      id: item.id,
      introduction: item.introduction,
      title: item.title,
      solution: item.solution,
      mainUrl: item.chemin_stable,
      cartouches: [],
    },
    'list',
  );
  const rowId = item.id ?? '';

  // The bookmark lies over the row's top right corner, beside the pressable block and not
  // inside it: a control inside another cannot be reached by a screen reader.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.block}
        onPress={() =>
          navigateTo(navigation, DrawerScreenNames.DECISION_DETAILS, { id: item.id, item })
        }
        testID={`decision-row-${rowId}`}
        accessibilityRole="button"
      >
        <View style={styles.firstLine}>
          <Text style={styles.title}>{item.title}</Text>
        </View>
        <Text style={styles.introduction}>{item.introduction}</Text>
        {item.solution ? <Text style={styles.solution}>{`[ ${item.solution} ]`}</Text> : null}
      </Pressable>
      <TouchableOpacity
        style={styles.bookmark}
        onPress={() => void toggle()}
        hitSlop={8}
        testID={`decision-bookmark-${rowId}`}
        accessibilityRole="button"
        accessibilityLabel={bookmarkLabel(isSaved)}
        accessibilityState={{ selected: isSaved }}
      >
        {isSaved ? <BookMarkSvg testID="bookmark-on" /> : <BookMarkNoSvg testID="bookmark-off" />}
      </TouchableOpacity>
    </View>
  );
}

const useStyles = createLayoutStyles(({ deviceSize }) => ({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderTopColor,
  },
  block: { paddingVertical: ROW_PADDING },
  // Keeps the bookmark's room at the end of the first line, as when it stood in it.
  firstLine: { minHeight: BOOKMARK_SIZE, paddingRight: BOOKMARK_SIZE + 12 },
  bookmark: { position: 'absolute', top: ROW_PADDING, right: 0 },
  title: {
    fontFamily: FONTS.headline,
    color: COLORS.black,
    fontSize: deviceSize(17, 19),
  },
  introduction: {
    marginTop: 6,
    fontFamily: FONTS.book,
    color: COLORS.lightGray,
    fontSize: deviceSize(14, 16),
  },
  solution: {
    marginTop: 10,
    fontFamily: FONTS.book,
    color: COLORS.primary,
    fontSize: deviceSize(14, 16),
  },
}));
