import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { reviewPageOpener } from './openReviewPage';

export interface ReviewEntryProps {
  uri: unknown;
  id: string | number;
  /**
   * The entry's name when it shows no text; otherwise its texts name it, so that voice
   * control finds it by what it shows.
   */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** An entry of an issue: opens its page when its address may be loaded, else is plain text. */
export function ReviewEntry({ uri, id, label, style, testID, children }: ReviewEntryProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = reviewPageOpener(navigation, uri, id);
  if (!open) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
