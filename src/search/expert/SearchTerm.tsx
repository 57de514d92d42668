import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BoxCheckSvg } from '../../shell/components/icons/BoxCheckSvg';
import { TEXT_CHECK_DECISION, TEXT_CHECK_FULL_FILE } from './ExpertSearchCriteria';
import { RadioButtonOffSvg } from './RadioButtonOffSvg';
import { RadioButtonOnSvg } from './RadioButtonOnSvg';
import { styles } from './Search.styles';

export interface SearchTermProps {
  termText: string;
  setTermText: (text: string) => void;
  numberText: string;
  setNumberText: (text: string) => void;
  onExactSpelling: boolean;
  setOnExactSpelling: (exact: boolean) => void;
  textCheck: string;
  setTextCheck: (textCheck: string) => void;
  /** Runs the quick search of the term and the number. */
  onQuickSubmit: () => void;
}

function ValidateButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.validate}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.validateText}>Valider</Text>
    </TouchableOpacity>
  );
}

/** The black panel: term, decision number, exact spelling and the text kind. */
export function SearchTerm({
  termText,
  setTermText,
  numberText,
  setNumberText,
  onExactSpelling,
  setOnExactSpelling,
  textCheck,
  setTextCheck,
  onQuickSubmit,
}: SearchTermProps) {
  return (
    <View style={styles.termPanel}>
      <Text style={styles.darkTitle}>Rechercher un terme</Text>
      <View style={styles.fieldRow}>
        <TextInput
          style={styles.darkField}
          value={termText}
          onChangeText={setTermText}
          placeholder="Ex : principe d’égalité"
          accessibilityLabel="Rechercher un terme"
          testID="search-term"
        />
        <ValidateButton label="Valider le terme" onPress={onQuickSubmit} />
      </View>
      <Text style={styles.darkTitle}>Rechercher un numéro de décision</Text>
      <View style={styles.fieldRow}>
        <TextInput
          style={styles.darkField}
          value={numberText}
          onChangeText={setNumberText}
          placeholder="Ex : 96-378"
          accessibilityLabel="Rechercher un numéro de décision"
          testID="search-number"
        />
        <ValidateButton label="Valider le numéro" onPress={onQuickSubmit} />
      </View>
      <TouchableOpacity
        style={styles.darkRow}
        onPress={() => setOnExactSpelling(!onExactSpelling)}
        accessibilityRole="checkbox"
        accessibilityLabel="Recherche en orthographe exacte"
        aria-checked={onExactSpelling}
      >
        <BoxCheckSvg checked={onExactSpelling} />
        <Text style={styles.darkRowText}>Recherche en orthographe exacte</Text>
      </TouchableOpacity>
      {[TEXT_CHECK_DECISION, TEXT_CHECK_FULL_FILE].map((kind) => {
        const chosen = textCheck === kind;
        return (
          <TouchableOpacity
            key={kind}
            style={styles.darkRow}
            onPress={() => setTextCheck(kind)}
            accessibilityRole="radio"
            accessibilityLabel={kind}
            aria-checked={chosen}
          >
            {chosen ? <RadioButtonOnSvg /> : <RadioButtonOffSvg />}
            <Text style={styles.darkRowText}>{kind}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
