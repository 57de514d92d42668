/*
 * Renders the date part of the expert search and the three tickable groups of decision types. It
 * keeps no state: dates, ticks and the open groups come in as props, and each press goes back
 * through a callback. The groups come from the DECISION_TYPE table, and each group's id picks the
 * list and the callbacks that belong to it. The single date and the period are set independently,
 * so choosing one does not clear the other here.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { CustomDateTimePicker } from '../../shell/components/CustomDateTimePicker';
import { DatePeriodFields } from '../../shell/components/DatePeriodFields';
import { BoxRow } from '../../shell/components/BoxRow';
import { BoxCheckSvg } from '../../shell/components/icons/BoxCheckSvg';
import { DateGoldSvg } from '../../shell/components/icons/DateGoldSvg';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { useSearchStyles } from './Search.styles';
import { DECISION_TYPE, type DecisionTypeGroup } from './searchTables';
import { Glyph } from '../../shell/components/icons/Glyph';

type Setter<T> = (value: T) => void;

export interface SearchDateProps {
  date: Date | null;
  setDate: Setter<Date | null>;
  startDate: Date | null;
  setStartDate: Setter<Date | null>;
  endDate: Date | null;
  setEndDate: Setter<Date | null>;
  /** Titles of the open groups. */
  select: readonly string[];
  /**
   * Receives the group's title, the same text that select holds, so titles must differ from one
   * group to another.
   */
  toggleAnimation: (title: string) => void;
  /**
   * Ticked entries of group 1, held as the entries' type texts and not their labels. The two lists
   * that follow do the same for groups 2 and 3.
   */
  controlType: readonly string[];
  litigationType: readonly string[];
  otherType: readonly string[];
  OnsetControlType: (value: string) => void;
  OnsetLitigationType: (value: string) => void;
  OnsetOtherType: (value: string) => void;
  /**
   * Gets all entries of the group, not just the ticked ones; the owner decides whether that means
   * ticking or clearing them.
   */
  controlCheckedAll: (group: DecisionTypeGroup['type']) => void;
  litigationCheckedAll: (group: DecisionTypeGroup['type']) => void;
  otherCheckedAll: (group: DecisionTypeGroup['type']) => void;
}

interface GroupProps {
  group: DecisionTypeGroup;
  open: boolean;
  /**
   * Must hold values of this group only, without duplicates, since its length is compared with the
   * number of entries.
   */
  ticked: readonly string[];
  onToggleOpen: () => void;
  onTick: (value: string) => void;
  onCheckAll: () => void;
}

/**
 * One expandable group. The header is ticked as soon as one entry is, so a closed group still
 * shows that it holds a choice. The last row is ticked only when the counts match: with 1 of 6
 * entries ticked, the header is checked and that row is not. Closing the group unmounts the rows,
 * but the ticks live with the owner and are not lost.
 */
function TypeGroup({ group, open, ticked, onToggleOpen, onTick, onCheckAll }: GroupProps) {
  const styles = useSearchStyles();
  return (
    <View>
      <TouchableOpacity
        style={styles.groupHeader}
        onPress={onToggleOpen}
        accessibilityRole="button"
        accessibilityLabel={group.title}
        aria-expanded={open}
        accessibilityState={{ checked: ticked.length > 0 }}
      >
        <BoxCheckSvg checked={ticked.length > 0} />
        <Text style={styles.groupTitle}>{group.title}</Text>
        <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={20} color={COLORS.brown} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.groupBody}>
          {group.type.map((entry) => (
            <BoxRow
              key={entry.type}
              label={entry.label}
              checked={ticked.includes(entry.type)}
              onPress={() => onTick(entry.type)}
            />
          ))}
          <BoxRow
            label="Tout sélectionner"
            checked={ticked.length === group.type.length}
            onPress={onCheckAll}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The decision's date or period, and its types in three expandable groups. */
export function SearchDate(props: SearchDateProps) {
  const styles = useSearchStyles();
  // Maps a group id to its ticked list, its row callback and its callback for the whole group. The
  // keys must cover the ids used in the table. The constant tuples keep a separate type for each
  // position, which the destructuring below relies on.
  const lists = {
    1: [props.controlType, props.OnsetControlType, props.controlCheckedAll],
    2: [props.litigationType, props.OnsetLitigationType, props.litigationCheckedAll],
    3: [props.otherType, props.OnsetOtherType, props.otherCheckedAll],
  } as const;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Date de la décision</Text>
      <Text style={styles.subtitle}>Choisir une date</Text>
      <View style={styles.dateField}>
        <CustomDateTimePicker
          mode="date"
          value={props.date}
          onConfirm={props.setDate}
          setValue={props.setDate}
          fontFamily={FONTS.headline}
          icon={<DateGoldSvg />}
          testID="search-date"
        />
      </View>
      <Text style={styles.subtitle}>Choisir une période</Text>
      <DatePeriodFields
        startDate={props.startDate}
        setStartDate={props.setStartDate}
        endDate={props.endDate}
        setEndDate={props.setEndDate}
        fontFamily={FONTS.headline}
        icon={<DateGoldSvg />}
        fieldStyle={styles.dateField}
        testIDPrefix="search"
      />
      <Text style={[styles.title, { marginTop: 16 }]}>Type de la décision</Text>
      {DECISION_TYPE.map((group) => {
        const [ticked, onTick, onCheckAll] = lists[group.id];
        return (
          <TypeGroup
            key={group.id}
            group={group}
            open={props.select.includes(group.title)}
            ticked={ticked}
            onToggleOpen={() => props.toggleAnimation(group.title)}
            onTick={onTick}
            onCheckAll={() => onCheckAll(group.type)}
          />
        );
      })}
    </View>
  );
}
