/*
 * Shows the current choice in a row that opens a list of choices below it. The choice lives
 * outside the component, in the configuration state when `isDecision` is set and in the caller's
 * props otherwise; only the open flag is held here. Pressing the row flips that flag, and pressing
 * a choice writes it to its owner and closes the list. The decision list scrolls at a fixed height
 * and pushes the following content down, while the plain list is laid over that content at its
 * full height.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { dropDownAnimation } from '../../core/settings/settings';
import type { Choice } from '../../core/types/Choice';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { accessibleName } from './accessibleName';
import { Glyph } from './icons/Glyph';

export interface SelectProps {
  /**
   * The pair of value and label must be unique within the list, since it forms the row's key.
   */
  items: Choice[];
  /**
   * "bordered" gives the frame and the list a white background; "primary" leaves the frame
   * transparent and underlines the label, though not in decision mode.
   */
  type?: 'primary' | 'bordered';
  /** Shows and writes the decision type of the configuration state instead of the props. */
  isDecision?: boolean;
  /**
   * Not read when `isDecision` is set; null or undefined leaves the row's text empty.
   */
  selectedItem?: Choice | null;
  setSelectedItem?: (choice: Choice) => void;
  testID?: string;
  /** The select's name for screen readers, read after the choice shown. */
  label?: string;
}

const FLASH_DELAY = 200;

export function Select({
  items,
  type = 'primary',
  isDecision = false,
  selectedItem,
  setSelectedItem,
  testID,
  label,
}: SelectProps) {
  const styles = useStyles();
  // Called in both modes, because a hook may not be called conditionally.
  const { decisionSelectedItem, setDecisionSelectedItem } = useConfiguration();
  const [open, setOpen] = useState(false);
  const list = useRef<ScrollView>(null);
  const current = isDecision ? decisionSelectedItem : selectedItem;
  const bordered = type === 'bordered';

  // The long decision list scrolls: show its scroll bar once it is open.
  useEffect(() => {
    // Only the decision list is a ScrollView holding the ref, so the plain list has nothing to
    // flash.
    if (!open || !isDecision) return;
    const timer = setTimeout(() => list.current?.flashScrollIndicators(), FLASH_DELAY);
    // Closing the list or unmounting within the 200 ms cancels the pending flash.
    return () => clearTimeout(timer);
  }, [open, isDecision]);

  const toggle = () => {
    // Must come before the state change: it animates the next layout only, which is the one
    // `setOpen` causes.
    LayoutAnimation.configureNext(dropDownAnimation);
    setOpen((wasOpen) => !wasOpen);
  };

  const choose = (choice: Choice) => {
    // In decision mode a `setSelectedItem` passed by the caller is not called.
    if (isDecision) setDecisionSelectedItem(choice);
    else setSelectedItem?.(choice);
    setOpen(false);
  };

  // Built once for both lists, as at most one of them is shown at a time.
  const rows = items.map((item) => (
    <TouchableOpacity
      key={`${item.value}-${item.label}`}
      style={styles.choice}
      onPress={() => choose(item)}
      accessibilityRole="menuitem"
    >
      <Text style={isDecision ? styles.decisionChoiceText : styles.choiceText}>{item.label}</Text>
    </TouchableOpacity>
  ));

  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        isDecision ? styles.decisionFrame : styles.plainFrame,
        bordered && styles.white,
        open && !isDecision && styles.raised,
      ]}
    >
      <TouchableOpacity
        style={styles.row}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(current?.label, label)}
        accessibilityState={{ expanded: open }}
      >
        <View
          style={[
            styles.labelArea,
            isDecision && styles.decisionLabelArea,
            !isDecision && type === 'primary' && styles.underlined,
          ]}
        >
          <Text style={isDecision ? styles.decisionLabel : styles.label} numberOfLines={1}>
            {current?.label ?? ''}
          </Text>
        </View>
        <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={20} color={COLORS.brown} />
      </TouchableOpacity>
      {open && isDecision ? (
        <ScrollView
          ref={list}
          style={[styles.decisionList, bordered ? styles.white : styles.soft]}
          nestedScrollEnabled
          showsVerticalScrollIndicator
          persistentScrollbar
          indicatorStyle="black"
        >
          {rows}
        </ScrollView>
      ) : null}
      {open && !isDecision ? (
        <View style={[styles.plainList, bordered ? styles.white : styles.soft]}>{rows}</View>
      ) : null}
    </View>
  );
}

/**
 * The heights depend on each other. With a scaled 48 of 48, the row is 46 high, leaving 1 for each
 * of the frame's borders. The open plain list is placed from inside the border, so its top of 47
 * plus that border of 1 lands on the frame's lower edge, and its sides at -1 reach over the
 * borders. The decision frame has no height of its own, so that it can grow with its list.
 */
const useStyles = createLayoutStyles(({ responsiveFontSize, deviceSize }) => ({
  frame: { borderWidth: 1, backgroundColor: 'transparent' },
  plainFrame: { borderColor: COLORS.white, height: responsiveFontSize(48) },
  decisionFrame: { borderColor: COLORS.borderTopColor },
  // The open plain list lies over the content that follows the select.
  raised: { zIndex: 10, elevation: 10 },
  white: { backgroundColor: COLORS.white },
  soft: { backgroundColor: COLORS.brownSoft },
  row: {
    height: responsiveFontSize(48) - 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  labelArea: { flex: 1, justifyContent: 'center' },
  decisionLabelArea: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', width: '95%' },
  underlined: { borderBottomWidth: 2, borderBottomColor: COLORS.brown, paddingBottom: 2 },
  label: { color: COLORS.black, fontFamily: FONTS.book, fontSize: deviceSize(14, 15) },
  decisionLabel: { color: COLORS.gray, fontFamily: FONTS.headline, fontSize: deviceSize(15, 17) },
  choice: { height: responsiveFontSize(44), justifyContent: 'center', paddingHorizontal: 10 },
  choiceText: {
    color: COLORS.black,
    fontFamily: FONTS.book,
    textAlign: 'left',
    fontSize: responsiveFontSize(15),
  },
  decisionChoiceText: {
    color: COLORS.black,
    fontFamily: FONTS.headline,
    textAlign: 'left',
    fontSize: deviceSize(15, 17),
  },
  // On the web the scroll bar stays drawn, so that the list shows it scrolls.
  decisionList: Platform.select({
    web: { height: responsiveFontSize(180), overflowY: 'scroll' } as object,
    default: { height: responsiveFontSize(180) },
  }),
  plainList: { position: 'absolute', top: responsiveFontSize(48) - 1, left: -1, right: -1 },
}));
