import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { useLayout } from '../../core/settings/useLayout';
import { bookmarkLabel } from '../icons/bookmarkLabel';
import { Pressable, Share, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { showSuccessToast } from '../../core/feedback/showSuccessToast';
import { BookMarkNoSvg } from '../icons/BookMarkNoSvg';
import { BookMarkSvg } from '../icons/BookMarkSvg';
import { ShareSvg } from '../icons/ShareSvg';
import { COLORS } from '../theme/colors';
import { urlReplace } from '../webview/urlReplace';
import { shareLink } from './shareLink';

export interface SideMenuProps {
  /** Address of the page to share. */
  uri?: string | null;
  /** Kind word of the share title: "actualité", "décision" or "vidéo". */
  targetType: string;
  /** Show the bookmark button under the share button. */
  needFavorite?: boolean;
  /** The item is in the library. */
  currentIsLiked?: boolean;
  /** The caller's bookmark action. */
  onPress?: () => void;
  /** Merged into the panel's own style. */
  styles?: StyleProp<ViewStyle>;
}

const SHARE_SUCCESS_TOAST = 'Partagé avec succès';

function shareTitle(targetType: string): string {
  return `À consulter : une ${targetType} du Tarnelle`;
}

/** Floating panel at the right edge: share the page and, where allowed, bookmark it. */
export function SideMenu({
  uri,
  targetType,
  needFavorite = false,
  currentIsLiked = false,
  onPress,
  styles: extraStyle,
}: SideMenuProps) {
  const styles = useStyles();
  const { responsiveFontSize } = useLayout();
  const share = async () => {
    // Nothing to share until the page's address is known.
    if (!uri) return;
    try {
      const result = await shareLink({ url: urlReplace(uri), title: shareTitle(targetType) });
      if (result?.action === Share.sharedAction && result.activityType) {
        showSuccessToast(SHARE_SUCCESS_TOAST);
      }
    } catch {
      // The sheet's failures are not the user's concern.
    }
  };

  return (
    <Animatable.View
      animation="slideInRight"
      style={[styles.panel, { height: responsiveFontSize(needFavorite ? 130 : 70) }, extraStyle]}
    >
      {/* Presses between the buttons stop here instead of reaching the screen behind. */}
      <Pressable
        testID="side-menu"
        accessible={false}
        onPress={() => undefined}
        style={styles.column}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Partager"
          testID="side-menu-share"
          onPress={share}
          style={styles.button}
        >
          <ShareSvg />
        </TouchableOpacity>
        {needFavorite ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={bookmarkLabel(currentIsLiked)}
            accessibilityState={{ selected: currentIsLiked }}
            testID="side-menu-bookmark"
            onPress={onPress}
            style={styles.button}
          >
            {currentIsLiked ? (
              <BookMarkSvg testID="bookmark-on" />
            ) : (
              <BookMarkNoSvg testID="bookmark-off" />
            )}
          </TouchableOpacity>
        ) : null}
      </Pressable>
    </Animatable.View>
  );
}

const useStyles = createLayoutStyles(({ responsiveFontSize }) => ({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1000,
    marginTop: responsiveFontSize(50),
    width: responsiveFontSize(60),
    backgroundColor: COLORS.white,
    borderTopWidth: responsiveFontSize(5),
    borderTopColor: COLORS.goldDeep,
    shadowColor: COLORS.absoluteBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { paddingVertical: 6 },
}));
