import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isTablet, responsiveFontSize, scaleFontSize } from '../../core/settings/settings';
import { deviceSize } from '../../shell/components/deviceSize';
import { DecisionCircleWhiteSvg } from '../../shell/icons/DecisionCircleWhiteSvg';
import { DecisionTabIconSvg } from '../../shell/icons/DecisionTabIconSvg';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { OffTabDocumentSvg } from './icons/OffTabDocumentSvg';
import { OnTabDocumentSvg } from './icons/OnTabDocumentSvg';

export interface CustomTabProps {
  onDetail: boolean;
  setOnDetail: (onDetail: boolean) => void;
}

const decisionCircleGold = require('../../../assets/images/decisionCircleGold.png');

function ActiveDecisionIcon() {
  if (Platform.OS === 'ios') return <DecisionCircleWhiteSvg color="#fff" />;
  const size = responsiveFontSize(32);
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
  active: boolean;
  icon: React.ReactNode;
  onPress: () => void;
}) {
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

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', width: '100%', backgroundColor: COLORS.brownSoft },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.brown,
    height: isTablet ? responsiveFontSize(55) : scaleFontSize(50),
  },
  active: { backgroundColor: COLORS.brown },
  inactive: { backgroundColor: COLORS.white },
  label: { fontFamily: FONTS.medium, fontSize: deviceSize(13, 14), marginLeft: 5 },
});
