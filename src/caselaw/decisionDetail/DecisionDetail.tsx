/*
 * Resolves the route params to one decision id, loads that decision and shows its page or its
 * documents under two tabs. Params with a code go through a lookup first, whose answer gives the
 * id; params with an id alone go straight to the details. `pane` then turns the state of both
 * queries into one view: failure, spinner, not found or content. The order of its tests matters,
 * since several can hold at once. The tab strip stays visible in all these states.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { isApiError } from '../../core/http/ApiError';
import { shownFailure } from '../../core/query/shownFailure';
import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { LoadFailure } from '../../shell/components/LoadFailure';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { HeaderLeft } from '../../shell/header/HeaderLeft';
import { useRouteParams } from '../../shell/navigation/useRouteParams';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { codeToLookUp, decisionIdInForce, looksUpByCode } from '../decisions/decisionIdInForce';
import { decisionDetailsParams } from '../routes';
import { UseGetDecisionDetailByCode } from '../decisions/UseGetDecisionDetailByCode';
import { UseGetDecisionDetails } from '../decisions/UseGetDecisionDetails';
import { usableDecisionDetails } from '../decisions/usableDecisionDetails';
import { CustomTab } from './CustomTab';
import { MainPage } from './MainPage';
import { SidePage } from './SidePage';

export type { DecisionDetailsParams as DecisionDetailParams } from '../routes';

/** The decision's page and documents under two tabs. */
export function DecisionDetail() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRouteParams(decisionDetailsParams);

  // The tab and the way back are those of the opening, whatever comes later.
  const [onDetail, setOnDetail] = useState(params.activePage !== 'sidePage');
  // Kept in state for its stable identity as well: a new object on each render would run the
  // effect below, and set the header options, each time.
  const [back] = useState(() => ({
    isFromFavorite: params.fromFavorite === true,
    isFromHome: params.fromHome === true,
  }));
  // A layout effect sets the back button before the screen is painted, so no other header button
  // flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderLeft {...back} /> });
  }, [navigation, back]);

  const byCode = looksUpByCode(params);
  const code = codeToLookUp(params);
  const lookup = UseGetDecisionDetailByCode(code);
  // With a code, this has no value until the lookup has answered, even if the params also hold an
  // id. That keeps the details query from starting on the wrong decision.
  const id = decisionIdInForce(params, lookup.data);
  const details = UseGetDecisionDetails({ id });
  const data = usableDecisionDetails(details.data?.data);

  // A time-out shows at once, while the tries go on behind it.
  const lookupFailure = shownFailure(lookup.error, lookup.failureReason);
  const detailsFailure = shownFailure(details.error, details.failureReason);

  const pane = () => {
    // The failure is tested before `isPending` because a timed-out lookup is still pending while
    // its retries run; the other order would hide the failure behind the spinner. An ill-formed
    // code gives `byCode` true and `code` undefined, skips both lookup tests and ends in
    // `NotFound`.
    if (byCode && code !== undefined && lookupFailure) {
      return <LoadFailure error={lookupFailure} onRetry={() => void lookup.refetch()} />;
    }
    if (byCode && code !== undefined && lookup.isPending) return <Loading />;
    // Must come before the `details.isPending` test: without an id no details request is sent, and
    // a query that never runs stays pending, so the spinner would never end.
    if (id === undefined) return <NotFound byCode={byCode} />;
    // The back-end knows no decision of that id: asking again will not change it.
    if (details.isError && isApiError(details.error) && details.error.status === 404) {
      return <NotFound byCode={false} />;
    }
    if (detailsFailure) {
      return <LoadFailure error={detailsFailure} onRetry={() => void details.refetch()} />;
    }
    if (details.isPending) return <Loading />;
    // An answer without a title and a page names no decision either.
    if (!data) return <NotFound byCode={false} />;
    // Just one of the two is mounted, so coming back to the decision tab mounts `MainPage` and its
    // web view anew.
    return onDetail ? (
      <MainPage
        title={data.title}
        content={data.chemin_stable}
        introduction={data.introduction}
        solution={data.solution}
        cartouches={data.cartouches}
        id={id}
      />
    ) : (
      <SidePage
        title={data.title}
        cartouches={data.cartouches}
        video={data.video}
        pdfVersion={data.version_pdf}
        id={id}
      />
    );
  };

  return (
    <WrapperWithBottomTab>
      <View style={styles.area}>
        <CustomTab onDetail={onDetail} setOnDetail={setOnDetail} />
        {pane()}
      </View>
    </WrapperWithBottomTab>
  );
}

function Loading() {
  const styles = useStyles();
  return (
    <View style={styles.center} accessibilityLabel="Chargement de la décision">
      <ActivityIndicator color={COLORS.primary} size="large" />
    </View>
  );
}

/**
 * `byCode` picks the wording alone: the number matched nothing, or the decision itself is not
 * available.
 */
function NotFound({ byCode }: { byCode: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.center} accessibilityRole="alert">
      <Text style={styles.notFoundTitle}>Décision introuvable</Text>
      <Text style={styles.notFoundText}>
        {byCode
          ? 'Aucune décision ne correspond à ce numéro.'
          : 'Cette décision n’est pas disponible.'}
      </Text>
    </View>
  );
}

const useStyles = createLayoutStyles(({ deviceSize }) => ({
  // The screen frame's top margin is taken back: the tabs sit right under the header.
  area: { flex: 1, width: '100%', backgroundColor: COLORS.brownSoft, marginTop: -17 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  notFoundTitle: {
    fontFamily: FONTS.headlineSemibold,
    color: COLORS.brown,
    fontSize: deviceSize(22, 24),
    textAlign: 'center',
  },
  notFoundText: {
    fontFamily: FONTS.headline,
    color: COLORS.gray,
    fontSize: deviceSize(16, 18),
    textAlign: 'center',
    marginTop: 10,
  },
}));
