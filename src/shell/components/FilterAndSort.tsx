/*
 * Draws the head of a list, with its result count, filter button and sort select, and the filter
 * panel that takes its place when open. Sort, dates and kind belong to the parent, and each change
 * reaches it at once through the setters, so "valider" only closes the panel. Whether the panel is
 * open lives in the shared configuration; only the animation and the last seen flag are local.
 * Closing runs in two stages: the fade starts first, and the flag is cleared after a delay, which
 * unmounts the panel and shows the header again.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import type { Choice } from '../../core/types/Choice';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { ActionButton } from './ActionButton';
import { Checkbox } from './Checkbox';
import { DatePeriodFields } from './DatePeriodFields';
import { DateWhiteSvg } from './icons/DateWhiteSvg';
import { Select } from './Select';
import { FilterIcon } from './icons/FilterIcon';

/**
 * These are animation names built into react-native-animatable, so the spelling must match the
 * library's.
 */
export type PanelAnimation = 'slideInDown' | 'fadeOutDown';

export interface FilterAndSortProps {
  /**
   * Null or undefined leaves the figure out and keeps the word "résultats"; 0 is shown as a
   * figure.
   */
  resultCount?: number | null;
  /**
   * Counted by the parent, because this component doesn't work it out from the dates and the kind.
   * It appears in brackets after "Filtrer" unless it is 0.
   */
  appliedFilterCount: number;
  sortItems: Choice[];
  sort?: Choice | null;
  setSort: (choice: Choice) => void;
  sortSelectType?: 'bordered' | 'primary';
  startDate?: Date | null;
  setStartDate: (value: Date | null) => void;
  endDate?: Date | null;
  setEndDate: (value: Date | null) => void;
  filterItems: Choice[];
  /** The chosen kind; an empty list (or null) for none. */
  type?: string | readonly string[] | null;
  /**
   * Receives an empty list when everything is reset, so a parent must treat `[]` as no kind
   * chosen.
   */
  setType: (value: string | string[]) => void;
}

/**
 * Milliseconds between the start of the fade and the removal of the panel. If shorter than the
 * animation, the panel would vanish in the middle of it.
 */
const CLOSE_DELAY = 600;

export function FilterAndSort({
  resultCount,
  appliedFilterCount,
  sortItems,
  sort,
  setSort,
  sortSelectType = 'bordered',
  startDate,
  setStartDate,
  endDate,
  setEndDate,
  filterItems,
  type,
  setType,
}: FilterAndSortProps) {
  const styles = useStyles();
  const { isOpenFilter, setIsOpenFilter } = useConfiguration();
  // Outside a navigator there is no route: the header is then white.
  const route = useContext(NavigationRouteContext);
  // Starting on the slide-in means a list mounted while the flag is already set shows its panel
  // opening.
  const [animation, setAnimation] = useState<PanelAnimation>('slideInDown');
  // The flag as of the last render, kept to notice a change whoever made it.
  const [wasOpen, setWasOpen] = useState(isOpenFilter);

  // The flag is shared by every list and can be set from elsewhere: whenever
  // the panel opens it slides in, even after a "valider" left it fading out.
  if (wasOpen !== isOpenFilter) {
    // Setting state while rendering is allowed here because the condition becomes false once
    // `wasOpen` catches up; without this line it would render in a loop. React renders again
    // before drawing children, so the panel doesn't first appear with the old animation. After
    // "valider" the flag turns false and the animation stays 'fadeOutDown'; when the flag next
    // turns true it goes back to 'slideInDown'.
    setWasOpen(isOpenFilter);
    if (isOpenFilter) setAnimation('slideInDown');
  }

  const openFilterHandler = () => {
    setAnimation('slideInDown');
    setIsOpenFilter(true);
  };

  // The timer outlives the screen on purpose: it clears the flag wherever the user went.
  const closeFilterHandler = () => {
    // The flag stays true while this plays, since the panel is only drawn while it is set.
    // Clearing the flag right away would remove the panel with no fade.
    setAnimation('fadeOutDown');
    setTimeout(() => setIsOpenFilter(false), CLOSE_DELAY);
  };

  const onResetAll = () => {
    // Resets what the filter count covers and nothing else: the sort is kept and the panel stays
    // open, so the user can choose again before closing.
    setStartDate(null);
    setEndDate(null);
    setType([]);
  };

  // For a count of 2 the button reads "Filtrer" and "(2)"; for 0 the bracket is left out
  // altogether.
  const showCount = typeof appliedFilterCount === 'number' && appliedFilterCount !== 0;

  // Header and panel are siblings. While the flag is set the header takes up no space, so the
  // panel moves up into its place.
  return (
    <>
      <View
        style={[
          styles.header,
          route?.name === 'videos' && styles.softHeader,
          isOpenFilter && styles.hidden,
        ]}
        testID="filter-header"
      >
        <View style={styles.line}>
          <Text style={styles.count}>
            {resultCount != null ? (
              <>
                <Text style={styles.countFigure}>{resultCount}</Text>{' '}
              </>
            ) : null}
            <Text style={styles.countWord}>résultats</Text>
          </Text>
          <TouchableOpacity
            style={styles.filterButton}
            onPress={openFilterHandler}
            testID="filter-open"
            accessibilityRole="button"
          >
            <Text style={styles.filterText}>Filtrer</Text>
            <FilterIcon style={styles.icon} />
            {showCount ? <Text style={styles.filterText}>({appliedFilterCount})</Text> : null}
          </TouchableOpacity>
        </View>
        <View style={styles.sortLine}>
          <Text style={styles.sortLabel}>trier par</Text>
          <View style={styles.sortSelect}>
            <Select
              items={sortItems}
              type={sortSelectType}
              selectedItem={sort}
              setSelectedItem={setSort}
              label="Trier par"
              testID="sort-select"
            />
          </View>
        </View>
      </View>
      {isOpenFilter ? (
        <Animatable.View animation={animation} style={styles.panel} testID="filter-panel">
          <Text style={styles.title}>Par date ou par période</Text>
          <View style={styles.dates}>
            <DatePeriodFields
              startDate={startDate}
              setStartDate={setStartDate}
              endDate={endDate}
              setEndDate={setEndDate}
              fontFamily={FONTS.book}
              icon={<DateWhiteSvg />}
              testIDPrefix="filter"
            />
          </View>
          <View style={styles.separator} />
          <Text style={styles.title}>PAR TYPE</Text>
          <Checkbox items={filterItems} selected={type} setSelected={setType} />
          <View style={styles.buttons}>
            <ActionButton title="Réinitialiser" type="secondary" withIcon onPress={onResetAll} />
            <ActionButton title="valider" onPress={closeFilterHandler} />
          </View>
        </Animatable.View>
      ) : null}
    </>
  );
}

/**
 * A factory rather than a fixed sheet, because the panel's `minHeight` is the `height` handed in
 * and the font sizes come from `deviceSize`.
 */
const useStyles = createLayoutStyles(({ height, deviceSize }) => ({
  header: {
    backgroundColor: COLORS.white,
    paddingHorizontal: 20,
    paddingVertical: 12,
    zIndex: 1,
  },
  softHeader: { backgroundColor: COLORS.brownSoft },
  // Hidden, not removed: the sort select keeps its open state.
  hidden: { display: 'none' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexShrink: 1 },
  countFigure: {
    fontFamily: FONTS.headlineSemibold,
    color: COLORS.blue,
    fontSize: deviceSize(29, 30),
  },
  countWord: { fontFamily: FONTS.headline, color: COLORS.gray, fontSize: deviceSize(18, 20) },
  filterButton: { flexDirection: 'row', alignItems: 'center' },
  filterText: { fontFamily: FONTS.medium, color: COLORS.black, fontSize: deviceSize(15, 17) },
  icon: { marginHorizontal: 4 },
  sortLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  sortLabel: {
    fontFamily: FONTS.book,
    color: COLORS.gray,
    fontSize: deviceSize(13, 15),
    textTransform: 'uppercase',
    marginRight: 10,
  },
  sortSelect: { flex: 1 },
  // The panel covers the list below it.
  panel: {
    flexGrow: 1,
    minHeight: height,
    backgroundColor: COLORS.white,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: {
    fontFamily: FONTS.medium,
    color: COLORS.gray,
    fontSize: deviceSize(14, 16),
    textTransform: 'uppercase',
    marginVertical: 12,
  },
  dates: { gap: 12 },
  separator: { height: 1, backgroundColor: COLORS.borderTopColor, marginTop: 20 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 30,
  },
}));
