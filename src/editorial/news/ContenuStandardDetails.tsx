/*
 * Reads the id from the route, fetches the item through a query hook and shows its blocks above a
 * web body that reports its own height. Data is undefined while nothing has arrived and null when
 * the answer held nothing, and the screen's three states (waiting, failed, shown) rest on that
 * difference. An id that isNewsId refuses leads to none of them, only to the empty frame. The
 * body's height lives here and not in NewsBody, so it has to be reset whenever the data changes.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { ApiError } from '../../core/http/ApiError';
import { formattedDate } from '../../core/text/formattedDate';
import { removeTags } from '../../core/text/removeTags';
import { shownFailure } from '../../core/query/shownFailure';
import { LoadFailure } from '../../shell/components/LoadFailure';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { useRouteParams } from '../../shell/navigation/useRouteParams';
import { SideMenu } from '../../shell/sideMenu/SideMenu';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { urlReplace } from '../../shell/webview/urlReplace';
import { newsDetailParams } from '../routes';
import { isNewsId } from './ContenuStandardApi';
import { NewsBody } from './NewsBody';
import { UseGetContenuStandardDetails } from './UseGetContenuStandardDetails';

/**
 * An empty answer arrives as null without any error, so this stands in as the error that
 * LoadFailure needs.
 */
const EMPTY_ANSWER = new ApiError('malformed', '/contenu-standard/details');

/** One news item, press release or review article, with its self-sizing body. */
export function ContenuStandardDetails() {
  const styles = useStyles();
  // The id may be absent or unusable, but the hooks below must run on every render, so it is
  // tested later with isNewsId instead of by an early return.
  const { id } = useRouteParams(newsDetailParams);
  const { data, isLoading, error, failureReason, refetch } = UseGetContenuStandardDetails(id);
  const failure = shownFailure(error, failureReason);
  // A new body stays invisible (0 high) until it reports its height.
  const [height, setHeight] = useState(0);
  // Remembers which data the height belongs to. The state is set during render, not in an effect,
  // so React renders again before anything is painted and the new body never appears at the old
  // height. Setting shown to data ends the loop, as the next pass finds them equal.
  const [shown, setShown] = useState(data);
  if (shown !== data) {
    setShown(data);
    setHeight(0);
  }

  // Null after loading is a failure even without an error; undefined is not, and leaves the
  // spinner on. Without the isNewsId test, a screen opened with no valid id could show a failure
  // for a request that was never made.
  const failed = isNewsId(id) && (failure !== null || (!isLoading && data === null));
  // Folds null into undefined, so every block below needs just one optional check.
  const record = data ?? undefined;
  const address = urlReplace(record?.url);

  return (
    <WrapperWithBottomTab backgroundColor={COLORS.white}>
      {address ? <SideMenu targetType="actualité" uri={address} /> : null}
      {/* Focusable, so that a keyboard can scroll it: its body is a frame, which takes no focus. */}
      <ScrollView contentContainerStyle={styles.page} testID="news-details" focusable>
        {failed ? (
          <LoadFailure error={failure ?? EMPTY_ANSWER} onRetry={() => void refetch()} />
        ) : null}
        {/* While it waits, and while a failing request is tried again: never a blank page. */}
        {isNewsId(id) && !failed && data === undefined ? (
          <ActivityIndicator
            style={styles.waiting}
            color={COLORS.primary}
            accessibilityLabel="Chargement en cours"
            testID="news-details-loading"
          />
        ) : null}
        {record?.image ? (
          <Image source={{ uri: record.image }} style={styles.picture} resizeMode="cover" />
        ) : null}
        {record?.title ? <Text style={styles.title}>{record.title}</Text> : null}
        {record?.date ? <Text style={styles.date}>{formattedDate(record.date)}</Text> : null}
        {record?.description ? (
          <View style={styles.strip}>
            <Text style={styles.summary}>{removeTags(record.description)}</Text>
          </View>
        ) : null}
        {record?.url ? (
          // A new record is a new body, with its own first load.
          <NewsBody
            key={`${record.id ?? ''} ${record.url}`}
            html={record.content ?? ''}
            height={height}
            onHeight={setHeight}
          />
        ) : null}
      </ScrollView>
    </WrapperWithBottomTab>
  );
}

/**
 * The picture keeps 16:9 within 150 to 200 high: at a width of 320 it is 180 high, while at 390
 * the ratio would give about 219 and the maximum cuts it to 200.
 */
const useStyles = createLayoutStyles(({ deviceSize }) => ({
  waiting: { marginTop: 40 },
  page: { paddingBottom: 40 },
  picture: { width: '100%', aspectRatio: 16 / 9, minHeight: 150, maxHeight: 200 },
  title: {
    marginTop: 16,
    marginHorizontal: 20,
    fontFamily: FONTS.headlineSemibold,
    color: COLORS.black,
    fontSize: deviceSize(26, 28),
  },
  date: {
    marginTop: 8,
    marginHorizontal: 20,
    fontFamily: FONTS.book,
    color: COLORS.lightGray,
    fontSize: deviceSize(15, 16),
  },
  strip: {
    marginTop: 16,
    marginHorizontal: 20,
    marginBottom: 16,
    paddingLeft: 12,
    borderLeftWidth: 4,
    borderLeftColor: COLORS.blue,
    backgroundColor: COLORS.white,
  },
  summary: {
    fontFamily: FONTS.medium,
    color: COLORS.lightGray,
    fontSize: deviceSize(16, 17),
  },
}));
