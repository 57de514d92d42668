/*
 * Draws a two-button tab strip that keeps no state of its own: the caller holds `onDetail`, true
 * for "Décision" and false for "Documents", so exactly one button is active at a time. A press
 * just reports the wanted value through `setOnDetail`; the colours, icons and `aria-selected`
 * follow once the caller renders again with that value.
 */
import { Image, Platform, Text, TouchableOpacity, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { useLayout } from '../../core/settings/useLayout';
import { DecisionCircleWhiteSvg } from '../../shell/icons/DecisionCircleWhiteSvg';
import { DecisionTabIconSvg } from '../../shell/icons/DecisionTabIconSvg';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { OffTabDocumentSvg } from './icons/OffTabDocumentSvg';
import { OnTabDocumentSvg } from './icons/OnTabDocumentSvg';

export interface CustomTabProps {
  onDetail: boolean;
  /**
   * Receives the value wanted, not a request to toggle: pressing the tab that is already active
   * sends the same value again and changes nothing.
   */
  setOnDetail: (onDetail: boolean) => void;
}

const decisionCircleGold = require('../../../assets/images/decisionCircleGold.png');

function ActiveDecisionIcon() {
  // Read before the platform test because hooks must run in the same order on each render. The
  // size serves the bitmap alone; the iOS branch returns an SVG without it.
  const size = useLayout().responsiveFontSize(32);
  if (Platform.OS === 'ios') return <DecisionCircleWhiteSvg color="#fff" />;
  return (
    <Image
      testID="decision-circle-gold"
      source={decisionCircleGold}
      style={{ width: size, height: size }}
    />
  );
}

function TabButton({
  label,
  active,
  icon,
  onPress,
}: {
  label: string;
  /**
   * Sets both the colours and `aria-selected`, so what a screen reader announces cannot drift from
   * what is drawn.
   */
  active: boolean;
  icon: React.ReactNode;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      onPress={onPress}
      style={[styles.button, active ? styles.active : styles.inactive]}
    >
      {icon}
      <Text style={[styles.label, { color: active ? COLORS.white : COLORS.absoluteBlack }]}>
        {label.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

/** The two tab buttons of the decision detail: the page and its documents. */
export function CustomTab({ onDetail, setOnDetail }: CustomTabProps) {
  const styles = useStyles();
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      <TabButton
        label="Décision"
        active={onDetail}
        icon={onDetail ? <ActiveDecisionIcon /> : <DecisionTabIconSvg />}
        onPress={() => setOnDetail(true)}
      />
      <TabButton
        label="Documents"
        active={!onDetail}
        icon={onDetail ? <OffTabDocumentSvg /> : <OnTabDocumentSvg />}
        onPress={() => setOnDetail(false)}
      />
    </View>
  );
}

const useStyles = createLayoutStyles(({ deviceSize }) => ({
  strip: { flexDirection: 'row', width: '100%', backgroundColor: COLORS.brownSoft },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.brown,
    height: deviceSize(50, 55),
  },
  active: { backgroundColor: COLORS.brown },
  inactive: { backgroundColor: COLORS.white },
  label: { fontFamily: FONTS.medium, fontSize: deviceSize(13, 14), marginLeft: 5 },
}));
