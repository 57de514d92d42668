/*
 * Renders a bar with the current topic and, beneath it, a scrollable menu that folds open and
 * shut. The parent owns open and label; presses are only reported through onToggle and onChoose.
 * The menu is mounted only while open is true, and an effect flashes its scroll bar shortly after
 * each opening.
 */
import { useEffect, useRef } from 'react';
import { LayoutAnimation, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { dropDownAnimation } from '../../core/settings/settings';
import { accessibleName } from '../../shell/components/accessibleName';
import { COLORS } from '../../shell/theme/colors';
import { useInstanceStyles } from './Instance.styles';
import type { Topic } from './topicChoice';
import { Glyph } from '../../shell/components/icons/Glyph';

/** The menu's scroll bar is flashed this long after it opens. */
const FLASH_DELAY_MS = 200;

/**
 * Choosing a topic calls onChoose and nothing else, so closing the menu and changing label are up
 * to the parent.
 */
export interface TopicSelectorProps {
  topics: Topic[];
  label: string;
  open: boolean;
  onToggle: () => void;
  onChoose: (topic: Topic) => void;
}

/** The bar showing the topic in force, and the menu of every topic under it. */
export function TopicSelector({ topics, label, open, onToggle, onChoose }: TopicSelectorProps) {
  const styles = useInstanceStyles();
  // Null while the menu is closed, because the ScrollView is unmounted then; hence the optional
  // call in the timer.
  const menu = useRef<ScrollView>(null);

  // The cleanup cancels the pending flash when the menu closes or the component unmounts before
  // the delay has passed.
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => menu.current?.flashScrollIndicators(), FLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  return (
    <View>
      <TouchableOpacity
        style={styles.selector}
        onPress={() => {
          // This animates the next layout change, so it has to come before onToggle, which leads
          // the parent to render again.
          LayoutAnimation.configureNext(dropDownAnimation);
          onToggle();
        }}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(label || 'aucun', "type d'affaires")}
        accessibilityState={{ expanded: open }}
        testID="instances-topic-selector"
      >
        <Text style={styles.selectorLabel} numberOfLines={1}>
          {label}
        </Text>
        <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={25} color={COLORS.brown} />
      </TouchableOpacity>
      {open ? (
        <ScrollView
          ref={menu}
          style={styles.menu}
          nestedScrollEnabled
          persistentScrollbar
          indicatorStyle="black"
          testID="instances-topic-menu"
        >
          {topics.map((topic) => (
            <TouchableOpacity
              key={String(topic.id)}
              style={styles.menuRow}
              onPress={() => onChoose(topic)}
              accessibilityRole="button"
              accessibilityLabel={topic.title || String(topic.id)}
              testID={`instances-topic-${String(topic.id)}`}
            >
              <Text style={styles.menuText}>{topic.title}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
