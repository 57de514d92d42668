/*
 * Renders one tickable row for each entry of the limitation table. The owner holds the ticks, and
 * a press only reports the row's value.
 */
import { Text, View } from 'react-native';

import { BoxRow } from '../../shell/components/BoxRow';
import { useSearchStyles } from './Search.styles';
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
  const styles = useSearchStyles();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Limitation de la recherche à une partie de la décision</Text>
      {LIMIATION_TYPE.map((row) => {
        // Ticks are matched by type, not label: the row Considérants stands for the value
        // considerant.
        return (
          <BoxRow
            key={row.id}
            label={row.label}
            checked={checkedListLimitation.includes(row.type)}
            onPress={() => onCheckedLimitaion(row.type)}
          />
        );
      })}
    </View>
  );
}
