import { Text, TouchableOpacity, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import type { Choice } from '../../core/types/Choice';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { BoxCheckSvg } from './icons/BoxCheckSvg';

export interface CheckboxProps {
  items: Choice[];
  /** The chosen value; null, an empty list or an unknown value ticks no row. */
  selected?: string | readonly string[] | null;
  setSelected: (value: string) => void;
}

// Single choice: pressing the ticked row sets its value again, so a tick is never removed here.
export function Checkbox({ items, selected, setSelected }: CheckboxProps) {
  const styles = useStyles();
  return (
    <View>
      {items.map((item) => {
        const checked = typeof selected === 'string' && item.value === selected;
        return (
          <TouchableOpacity
            key={`${item.value}-${item.label}`}
            style={styles.row}
            onPress={() => setSelected(item.value)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
          >
            <BoxCheckSvg checked={checked} />
            <Text style={styles.label}>{item.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const useStyles = createLayoutStyles(({ deviceSize }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: {
    marginLeft: 12,
    color: COLORS.gray,
    fontFamily: FONTS.book,
    fontSize: deviceSize(16, 18),
  },
}));
