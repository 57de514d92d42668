import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import { navigateTo } from '../../shell/navigation/navigateTo';
import { TabScreenNames } from '../../shell/navigation/routeNames';
import { COLORS } from '../../shell/theme/colors';
import { CaseCard } from './CaseCard';
import { useCaseCardStyles } from './CaseCard.styles';
import { storedCardContent, type CardContent } from './caseCardSections';
import { openCardLink } from './openCardLink';
import { caseNumberOfKey, parseSavedInstance } from './SavedInstance';
import { Glyph } from '../../shell/components/icons/Glyph';

export interface NotificationInstanceViewProps {
  /** The stored text of the followed case. */
  data: string | null;
  /** The store key, whose case number stands in when the text cannot be shown. */
  storeKey: string;
  onPressFav: () => void;
}

/**
 * The stored card of a followed pending case, with a trash in place of the
 * bookmark. A record it cannot lay out still shows its case number and its
 * trash, so that it can be removed.
 */
export function NotificationInstanceView({
  data,
  storeKey,
  onPressFav,
}: NotificationInstanceViewProps) {
  const styles = useCaseCardStyles();
  const navigation = useNavigation();
  const content = useMemo<CardContent>(() => {
    const entries = parseSavedInstance(data);
    return entries
      ? storedCardContent(entries)
      : { caseNumber: caseNumberOfKey(storeKey), sections: [] };
  }, [data, storeKey]);

  return (
    <CaseCard
      content={content}
      variant="stored"
      startsOpen={false}
      onPressLink={(link) =>
        openCardLink(navigation, link, () => navigateTo(navigation, TabScreenNames.NOTIFICATION))
      }
      action={
        <TouchableOpacity
          style={styles.action}
          onPress={onPressFav}
          accessibilityRole="button"
          accessibilityLabel={`Retirer l'affaire ${content.caseNumber} de ma bibliothèque`}
          testID={`instance-trash-${content.caseNumber}`}
        >
          <Glyph name="trash" size={35} color={COLORS.brown} />
        </TouchableOpacity>
      }
    />
  );
}
