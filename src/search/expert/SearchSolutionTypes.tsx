/*
 * Renders three drop-down lists, one per family of solutions, and reports the search value behind
 * the chosen label. Each list keeps its own label, while the owner receives only the value, so the
 * two stay in step as long as the value is changed from here alone.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { Choice } from '../../core/types/Choice';
import { Select } from '../../shell/components/Select';
import { useSearchStyles } from './Search.styles';
import {
  NO_SOLUTION,
  SOLUTION_TYPE_CONTROL,
  SOLUTION_TYPE_ELECTORAL,
  SOLUTION_TYPE_OTHER,
  solutionForLabel,
  type SolutionFamily,
} from './searchTables';

export interface SearchSolutionTypesProps {
  setControlSelected: (value: string) => void;
  setElectoralSelected: (value: string) => void;
  setOtherSelected: (value: string) => void;
}

function SolutionSelect({
  family,
  setSelected,
}: {
  family: SolutionFamily;
  setSelected: (value: string) => void;
}) {
  const styles = useSearchStyles();
  // The choice is held by its label: two entries may share a value.
  const [label, setLabel] = useState(NO_SOLUTION);
  // The label serves as the item's value too, which keeps entries with the same search value
  // distinct in the list.
  const items: Choice[] = family.value.map((text) => ({ label: text, value: text }));
  return (
    <View style={styles.select}>
      <Text style={styles.subtitle}>{family.label}</Text>
      <Select
        items={items}
        type="bordered"
        selectedItem={{ label, value: label }}
        setSelectedItem={(choice) => {
          setLabel(choice.label);
          // Translates the label into its query text. Going back to the neutral entry yields an
          // empty text, so the family no longer counts as a filter.
          setSelected(solutionForLabel(family, choice.label));
        }}
        testID={`solution-${family.key}`}
      />
    </View>
  );
}

/** One drop-down list of normalised solutions per family. */
export function SearchSolutionTypes({
  setControlSelected,
  setElectoralSelected,
  setOtherSelected,
}: SearchSolutionTypesProps) {
  const styles = useSearchStyles();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Solution normalisée</Text>
      <SolutionSelect family={SOLUTION_TYPE_CONTROL[0]} setSelected={setControlSelected} />
      <SolutionSelect family={SOLUTION_TYPE_ELECTORAL[0]} setSelected={setElectoralSelected} />
      <SolutionSelect family={SOLUTION_TYPE_OTHER[0]} setSelected={setOtherSelected} />
    </View>
  );
}
