/*
 * Shows one page of the review in a web view, or a refusal text when the route gives no address to
 * load. `aroundWorldParams` reads the route, `reviewTitle` makes the header title from its id, and
 * the presence of `uri` picks one of two components. They are separate components because each
 * calls its own header hook, and a hook may not be called conditionally inside a single one.
 */
import { Text } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { useRouteParams } from '../../shell/navigation/useRouteParams';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { AppWebview } from '../../shell/webview/AppWebview';
import { aroundWorldParams } from '../routes';
import { reviewTitle } from '../sorbane/reviewRouteParams';
import { useReviewHeader, useReviewHeaderOptions } from '../sorbane/useReviewHeader';
import { PAGE_SCRIPTS } from './pageScripts';

export type { AroundWorldParams } from '../routes';

export const REFUSED_PAGE_TEXT = 'Cette page ne peut pas être affichée.';

function RefusedPage({ title }: { title: string }) {
  const styles = useStyles();
  useReviewHeader(title);
  return (
    <WrapperWithBottomTab backgroundColor={COLORS.white}>
      <Text style={styles.refused} testID="review-page-refused">
        {REFUSED_PAGE_TEXT}
      </Text>
    </WrapperWithBottomTab>
  );
}

function ReviewPage({ uri, title }: { uri: string; title: string }) {
  const header = useReviewHeaderOptions(title);
  return (
    <WrapperWithBottomTab>
      <AppWebview uri={uri} injectJs={PAGE_SCRIPTS.aroundWorld} withUrlHandler header={header} />
    </WrapperWithBottomTab>
  );
}

/** The page of a review entry. Only an address of the institution's sites is loaded. */
export function AroundWorld() {
  // The parser refuses an address that is not the institution's.
  const params = useRouteParams(aroundWorldParams);
  const title = reviewTitle(params.id);
  // Undefined both when an address was refused and when none was sent, so the two cases end on the
  // same refusal text, under the title made from the id.
  const uri = params.uri;
  return uri ? <ReviewPage uri={uri} title={title} /> : <RefusedPage title={title} />;
}

const useStyles = createLayoutStyles(({ deviceSize }) => ({
  refused: {
    color: COLORS.gray,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(16, 18),
    textAlign: 'center',
    margin: 24,
  },
}));
