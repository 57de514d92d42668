/*
 * Shows one document of a decision as a pressable row, with nearly everything derived from its
 * title. The title is classified once, and the result sets the icon, the accessibility role, the
 * size text and the mark at the right end. On a press, the address, that classification and the
 * platform together decide between the in-app document screen, the system's opener and no action.
 */
import { useNavigation } from '@react-navigation/native';
import { Platform, Text, TouchableOpacity, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { ChevronRightSvg } from '../../shell/icons/ChevronRightSvg';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { DrawerScreenNames } from '../../shell/navigation/routeNames';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { openExternal } from '../../shell/webview/openExternal';
import type { DecisionId } from '../decisions/decisionRecords';
import { cartoucheKind, documentIcon } from './cartoucheKind';
import { fileAction } from './fileAction';
import { DecisionNoteSvg } from './icons/DecisionNoteSvg';
import { DownloadSvg } from './icons/DownloadSvg';
import { LinkSvg } from './icons/LinkSvg';
import { NoteSvg } from './icons/NoteSvg';
import { OpenLinkSvg } from './icons/OpenLinkSvg';
import { Glyph } from '../../shell/components/icons/Glyph';

export interface CartoucheElementsProps {
  /**
   * Both the text shown and the key to the row's behaviour, so rewording a title can change its
   * icon and where a press leads.
   */
  title: string;
  /** Shown after "Pdf " on download rows. */
  formattedFileSize: string;
  fileUrl: string;
  /** The decision id in force, for the way back from the document. */
  id: DecisionId | undefined;
}

/**
 * The keys also end up in the icon's test id, as in `row-icon-download`, so renaming one breaks
 * the tests that look for it.
 */
const ICONS = {
  link: LinkSvg,
  download: DownloadSvg,
  openLink: OpenLinkSvg,
  decisionNote: DecisionNoteSvg,
  note: NoteSvg,
};

/** One document row of the documents tab. */
export function CartoucheElements({
  title,
  formattedFileSize,
  fileUrl,
  id,
}: CartoucheElementsProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const kind = cartoucheKind(title);

  // The decision id travels with the address to the document screen, while the system's opener
  // gets the address alone. Any other answer from fileAction leaves the press without effect, as
  // with an empty address.
  const onPressFiles = (url: string) => {
    switch (fileAction(url, kind.download, Platform.OS)) {
      case 'webview':
        navigateTo(navigation, DrawerScreenNames.DECISION_DETAILS_WEBVIEW, {
          url,
          id,
        });
        return;
      case 'system':
        openExternal(url);
        return;
      default:
        return;
    }
  };

  // Download rows choose between two icons by their link mark; only the others ask documentIcon.
  // "Commentaires" gives `download`, "Texte adopté" gives `openLink`.
  const icon = kind.download ? (kind.linkMark ? 'link' : 'download') : documentIcon(title);
  // Capitalised because JSX takes a lower-case tag for a built-in element, not a variable.
  const Icon = ICONS[icon];

  return (
    <TouchableOpacity
      accessibilityRole={kind.download ? 'link' : 'button'}
      // Named by its texts, so that voice control finds it by what it shows.
      accessibilityHint={kind.download ? 'Télécharger' : undefined}
      onPress={() => onPressFiles(fileUrl)}
      style={styles.row}
    >
      <View style={styles.start}>
        <Icon testID={`row-icon-${icon}`} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {kind.download ? (
            <Text style={styles.size}>{`Pdf ${formattedFileSize}`.trim()}</Text>
          ) : null}
        </View>
      </View>
      {kind.download ? (
        <Glyph name="download" size={24} color={COLORS.brown} />
      ) : (
        <ChevronRightSvg size={22} color={COLORS.brown} />
      )}
    </TouchableOpacity>
  );
}

/**
 * Both `start` and `texts` may shrink, so a long title wraps within the row instead of pushing the
 * right-hand mark off the screen.
 */
const useStyles = createLayoutStyles(({ responsiveFontSize, deviceSize }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 12,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { marginLeft: responsiveFontSize(8), flexShrink: 1 },
  title: {
    fontFamily: FONTS.headlineSemibold,
    fontSize: deviceSize(14, 15),
    color: COLORS.absoluteBlack,
  },
  size: { fontFamily: FONTS.book, fontSize: deviceSize(11, 12), color: COLORS.lightGray },
}));
