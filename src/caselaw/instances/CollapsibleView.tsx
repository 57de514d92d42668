/*
 * Draws one pending case as a live card whose bookmark follows or unfollows the case. The row and
 * header pass through `liveCardContent`, and the case number it returns then keys the saved
 * record, the followed state, the test ids and the open state reported to the screen. The followed
 * state is read from the offline context, so the bookmark changes when that context does and no
 * copy of it is kept here.
 */
import { useMemo } from 'react';
import { TouchableOpacity } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { useOffline } from '../../core/library/OfflineContext';
import { BookMarkNoSvg } from '../../shell/icons/BookMarkNoSvg';
import { BookMarkSvg } from '../../shell/icons/BookMarkSvg';
import { navigateTo, type NavigatorLike } from '../../shell/navigation/navigateTo';
import { TabScreenNames } from '../../shell/navigation/routeNames';
import { CaseCard } from './CaseCard';
import { useCaseCardStyles } from './CaseCard.styles';
import { liveCardContent } from './caseCardSections';
import { openCardLink } from './openCardLink';
import type { PendingCaseHeader, PendingCaseRow } from './PendingCaseTable';
import { instanceKey } from './SavedInstance';
import { toggleFollowInstance } from './toggleFollowInstance';
import { useFormatData } from './useFormatData';
import { useSaveInstance } from './useSaveInstance';

export interface CollapsibleViewProps {
  row: PendingCaseRow;
  header: PendingCaseHeader;
  /** The case number of the card to show open (a number equals its decimal text). */
  displayOpened?: unknown;
  /** Held by the screen, which starts its cards afresh; without it the card holds its own. */
  open?: boolean;
  /**
   * Receives the case number, so a screen can hand the same stable callback to every card in its
   * list.
   */
  onOpenChange?: (caseNumber: string, open: boolean) => void;
  fileHeader: string;
  videoHeader: string;
  decisionHeader: string;
  /** The topic in force, for the return from the hearing video. */
  fromTopic: string;
  navigation: NavigatorLike;
}

/** The live card of a pending case, whose bookmark follows the case. */
export function CollapsibleView({
  row,
  header,
  displayOpened,
  open,
  onOpenChange,
  fileHeader,
  videoHeader,
  decisionHeader,
  fromTopic,
  navigation,
}: CollapsibleViewProps) {
  const styles = useCaseCardStyles();
  const { subscriptionToken } = useConfiguration();
  const { favoriteIds, setReloadInstances, setDisplayToast } = useOffline();
  const data = useFormatData(row, header);
  // The three labels are listed as separate strings because the object around them is rebuilt on
  // each render; depending on that object would defeat the memo.
  const content = useMemo(
    () => liveCardContent(row, header, { fileHeader, videoHeader, decisionHeader }),
    [row, header, fileHeader, videoHeader, decisionHeader],
  );
  const { caseNumber } = content;
  const { save } = useSaveInstance({ id: caseNumber, type: 'instance', data });
  // `favoriteIds` is searched by store key, so the bare case number has to go through
  // `instanceKey` first.
  const isFollowed = favoriteIds.includes(instanceKey(caseNumber));
  // The type check comes before `String`, so a missing value is not compared as the text
  // "undefined". The number 7 opens the card of case "7".
  const startsOpen =
    (typeof displayOpened === 'string' || typeof displayOpened === 'number') &&
    String(displayOpened) === caseNumber;

  // The catch ends the promise here, which lets the bookmark's press handler discard it with
  // `void` without leaving an unhandled rejection.
  const onSave = () =>
    toggleFollowInstance({
      caseNumber,
      isFollowed,
      save,
      subscriptionToken,
      setReloadInstances,
      setDisplayToast,
    }).catch((error: Error) => console.warn('Following the case failed:', error.message));

  // Handed to `openCardLink` as the way back: `categoryId` brings the screen to this topic again
  // and `id` names the card to show open.
  const onQuit = () =>
    navigateTo(navigation, TabScreenNames.INSTANCES, {
      id: caseNumber,
      categoryId: fromTopic,
      item: row,
    });

  // The card is controlled only when both `open` and `onOpenChange` are given. The test is against
  // undefined, so `open={false}` still counts as controlled and keeps the card closed.
  return (
    <CaseCard
      content={content}
      variant="live"
      startsOpen={startsOpen}
      openControl={
        open === undefined || !onOpenChange
          ? undefined
          : { open, setOpen: (next) => onOpenChange(caseNumber, next) }
      }
      onPressLink={(link) => openCardLink(navigation, link, onQuit)}
      action={
        <TouchableOpacity
          style={[styles.action, styles.bookmarkBase]}
          onPress={() => void onSave()}
          accessibilityRole="button"
          accessibilityLabel={
            isFollowed
              ? `Retirer l'affaire ${caseNumber} de ma bibliothèque`
              : `Ajouter l'affaire ${caseNumber} à ma bibliothèque`
          }
          accessibilityState={{ selected: isFollowed }}
          testID={`instance-bookmark-${caseNumber}`}
        >
          {isFollowed ? (
            <BookMarkSvg testID="bookmark-on" />
          ) : (
            <BookMarkNoSvg testID="bookmark-off" />
          )}
        </TouchableOpacity>
      }
    />
  );
}
