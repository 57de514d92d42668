/*
 * Renders the referred law's number and date as controlled fields, with their values held by the
 * owner. The law number is free text that goes out as typed, with no check of its format. The
 * closing line about the provisions is plain text and reacts to no press.
 */
import { Text, TextInput, View } from 'react-native';

import { CustomDateTimePicker } from '../../shell/components/CustomDateTimePicker';
import { DateGoldSvg } from '../../shell/components/icons/DateGoldSvg';
import { FONTS } from '../../shell/theme/fonts';
import { useSearchStyles } from './Search.styles';

export interface SearchLawReferredProps {
  lawNumber: string;
  setLawNumber: (text: string) => void;
  /**
   * Null while no date is chosen. The picked date is kept in the form so that the field can show
   * it, but it is not among the criteria sent.
   */
  referredDate: Date | null;
  setReferredDate: (date: Date | null) => void;
}

/** The referred law: its number, and a date that is shown only (the site has no key for it). */
export function SearchLawReferred({
  lawNumber,
  setLawNumber,
  referredDate,
  setReferredDate,
}: SearchLawReferredProps) {
  const styles = useSearchStyles();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Loi déférée - DC</Text>
      <Text style={styles.subtitle}>Numéro de la loi</Text>
      <TextInput
        style={styles.borderedField}
        value={lawNumber}
        onChangeText={setLawNumber}
        placeholder="ex. : 2012-958"
        accessibilityLabel="Numéro de la loi"
        testID="search-law-number"
      />
      <Text style={styles.subtitle}>Choisir une date</Text>
      <View style={styles.dateField}>
        <CustomDateTimePicker
          mode="date"
          value={referredDate}
          onConfirm={setReferredDate}
          setValue={setReferredDate}
          fontFamily={FONTS.headline}
          icon={<DateGoldSvg />}
          testID="search-referred-date"
        />
      </View>
      <Text style={styles.plainLink}>Les dispositions déclarées conformes</Text>
    </View>
  );
}
