import { navigateTo, type NavigatorLike } from '../../shell/navigation/navigateTo';
import { TabScreenNames } from '../../shell/navigation/routeNames';
import type { CardLink } from './caseCardSections';
import { isWebAddress, onPressFileUrl } from './openAddress';

/**
 * A card's link: documents and the decision open in the system browser; the
 * hearing video plays on the videos screen, which calls `onQuit` when its
 * player closes.
 */
export function openCardLink(navigation: NavigatorLike, link: CardLink, onQuit: () => void): void {
  if (link.kind === 'browser') {
    onPressFileUrl(link.url);
    return;
  }
  if (!isWebAddress(link.url)) return;
  navigateTo(navigation, TabScreenNames.VIDEOS, {
    id: link.url,
    item: { id: link.url, url: link.url },
    fromContent: true,
    onQuit,
  });
}
