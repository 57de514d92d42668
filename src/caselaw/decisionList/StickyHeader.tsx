/*
 * Draws the block above the decision rows: a filter button pushed to the right and, under it, a
 * title line led by an emblem. The component takes no props and keeps no state of its own;
 * pressing the button only raises a flag in the shared configuration, and opening the filter is
 * left to whatever reads it. The emblem is an SVG component on iOS and a bundled bitmap elsewhere.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { isOnIos } from '../../core/settings/settings';
import { DecisionCircleWhiteSvg } from '../../shell/icons/DecisionCircleWhiteSvg';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { FilterIcon } from '../../shell/components/icons/FilterIcon';

/**
 * The path has to stay a literal string, because Metro resolves image requires when it bundles the
 * app.
 */
const decisionCircleWhite = require('../../../assets/images/decisionCircleWhite.png');

/** The list's header, scrolling with the rows: the filter button and the list's title. */
export function StickyHeader() {
  const styles = useStyles();
  // The press handler passes true each time and doesn't toggle, so lowering the flag again has to
  // happen elsewhere.
  const { setIsOpenFilter } = useConfiguration();
  return (
    <View style={styles.header}>
      <TouchableOpacity
        style={styles.filterButton}
        onPress={() => setIsOpenFilter(true)}
        testID="decisions-filter-open"
        accessibilityRole="button"
      >
        <Text style={styles.filterText}>Filtrer</Text>
        <FilterIcon style={styles.filterIcon} />
      </TouchableOpacity>
      <View style={styles.titleLine}>
        {isOnIos ? (
          <DecisionCircleWhiteSvg color={COLORS.goldDeep} testID="decisions-title-icon" />
        ) : (
          <Image
            source={decisionCircleWhite}
            style={styles.picture}
            testID="decisions-title-picture"
          />
        )}
        <Text style={styles.title}>les dernières Décisions</Text>
      </View>
    </View>
  );
}

/**
 * The fixed 35 by 35 applies to the bitmap alone, as the SVG is given no style here. flexShrink
 * lets a long title wrap beside the emblem instead of running past the edge.
 */
const useStyles = createLayoutStyles(({ deviceSize }) => ({
  header: { paddingTop: 16, paddingBottom: 8 },
  filterButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  filterText: { fontFamily: FONTS.medium, color: COLORS.black, fontSize: deviceSize(15, 17) },
  filterIcon: { marginLeft: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  picture: { width: 35, height: 35 },
  title: {
    fontFamily: FONTS.headlineSemibold,
    color: COLORS.primary,
    fontSize: deviceSize(17, 20),
    textTransform: 'uppercase',
    marginLeft: 10,
    flexShrink: 1,
  },
}));
