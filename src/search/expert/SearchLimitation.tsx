import { Text, TouchableOpacity, View } from 'react-native';

import { BoxCheckSvg } from '../../shell/components/icons/BoxCheckSvg';
import { styles } from './Search.styles';
import { LIMIATION_TYPE } from './searchTables';

export interface SearchLimitationProps {
  checkedListLimitation: readonly string[];
  onCheckedLimitaion: (value: string) => void;
}

/** The parts of the decision the search is limited to. */
export function SearchLimitation({
  checkedListLimitation,
  onCheckedLimitaion,
}: SearchLimitationProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Limitation de la recherche à une partie de la décision</Text>
      {LIMIATION_TYPE.map((row) => {
        const checked = checkedListLimitation.includes(row.type);
        return (
          <TouchableOpacity
            key={row.id}
            style={styles.row}
            onPress={() => onCheckedLimitaion(row.type)}
            accessibilityRole="checkbox"
            accessibilityLabel={row.label}
            aria-checked={checked}
          >
            <BoxCheckSvg checked={checked} />
            <Text style={styles.rowText}>{row.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
