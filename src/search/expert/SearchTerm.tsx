/*
 * Renders the panel for the term, the decision number, the exact spelling box and the choice of
 * text kind. All values belong to the owner, and each edit goes straight to its setter. Both
 * validate buttons run the same quick search, so pressing the one beside the term also takes the
 * number into account, and the reverse.
 */
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BoxRow } from '../../shell/components/BoxRow';
import { TEXT_CHECK_DECISION, TEXT_CHECK_FULL_FILE } from './ExpertSearchCriteria';
import { RadioButtonOffSvg } from './RadioButtonOffSvg';
import { RadioButtonOnSvg } from './RadioButtonOnSvg';
import { useSearchStyles } from './Search.styles';

export interface SearchTermProps {
  termText: string;
  setTermText: (text: string) => void;
  numberText: string;
  setNumberText: (text: string) => void;
  onExactSpelling: boolean;
  setOnExactSpelling: (exact: boolean) => void;
  /**
   * Expected to equal one of the two text kind constants; with another text, neither radio row
   * would appear chosen.
   */
  textCheck: string;
  setTextCheck: (textCheck: string) => void;
  /** Runs the quick search of the term and the number. */
  onQuickSubmit: () => void;
}

/**
 * The visible text is the same on both buttons, so the accessibility label is what tells a screen
 * reader, or a test, which field the button belongs to.
 */
function ValidateButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useSearchStyles();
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

/**
 * What one field needs. The title doubles as the input's accessibility label, so changing it also
 * changes how the input is found.
 */
interface QuickFieldProps {
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  validateLabel: string;
  /**
   * Takes no argument: the text has already reached the owner through onChangeText, and the search
   * reads it from there.
   */
  onValidate: () => void;
  testID: string;
}

/** A titled field with its own "Valider" button, which runs the quick search. */
function QuickField({
  title,
  value,
  onChangeText,
  placeholder,
  validateLabel,
  onValidate,
  testID,
}: QuickFieldProps) {
  const styles = useSearchStyles();
  return (
    <>
      <Text style={styles.darkTitle}>{title}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          style={styles.darkField}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={title}
          testID={testID}
        />
        <ValidateButton label={validateLabel} onPress={onValidate} />
      </View>
    </>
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
  const styles = useSearchStyles();
  // The spelling box sends the opposite of the value it was given, so it depends on the owner
  // passing the current one back.
  return (
    <View style={styles.termPanel}>
      <QuickField
        title="Rechercher un terme"
        value={termText}
        onChangeText={setTermText}
        placeholder="Ex : principe d’égalité"
        validateLabel="Valider le terme"
        onValidate={onQuickSubmit}
        testID="search-term"
      />
      <QuickField
        title="Rechercher un numéro de décision"
        value={numberText}
        onChangeText={setNumberText}
        placeholder="Ex : 96-378"
        validateLabel="Valider le numéro"
        onValidate={onQuickSubmit}
        testID="search-number"
      />
      <BoxRow
        label="Recherche en orthographe exacte"
        checked={onExactSpelling}
        onPress={() => setOnExactSpelling(!onExactSpelling)}
        style={styles.darkRow}
        textStyle={styles.darkRowText}
      />
      {[TEXT_CHECK_DECISION, TEXT_CHECK_FULL_FILE].map((kind) => {
        // The label itself is the stored value, so exactly one row is chosen while the owner holds
        // either constant. Pressing the chosen row again sets the same text and cannot clear the
        // choice.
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
