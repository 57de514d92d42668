import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { formattedDate } from '../../core/text/formattedDate';
import { removeTags } from '../../core/text/removeTags';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { NEWS_DETAIL_ROUTE } from '../../shell/navigation/routeNames';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { ReviewDateLine, ReviewStrip } from '../sorbane/ReviewHeading';
import { firstSentence } from './firstSentence';
import type { NewsItem } from './NewsItem';

const dateText = (date: number | undefined) => (date ? formattedDate(date) : '');

function Picture({ uri }: { uri: string | undefined }) {
  const styles = useStyles();
  if (!uri) return null;
  return <Image source={{ uri }} style={styles.picture} resizeMode="cover" />;
}

// Named by its texts, in the order drawn: a label of its own would hide them from voice control.
function Card({ item, children }: { item: NewsItem; children: ReactNode }) {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      onPress={() => navigateTo(navigation, NEWS_DETAIL_ROUTE, { id: item.id })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`news-card-${item.id}`}
    >
      {children}
    </Pressable>
  );
}

/** One card of the news list, drawn by the item's kind. */
export const NewsRenderItems = memo(function NewsRenderItems({ item }: { item: NewsItem }) {
  const styles = useStyles();
  const date = dateText(item.date);
  switch (item.type) {
    case 'actualité':
      return (
        <View>
          <Text style={styles.date}>{date}</Text>
          <Card item={item}>
            <Picture uri={item.image} />
            <Text style={styles.title}>{item.title}</Text>
            {item.description ? (
              <Text style={styles.summary}>{firstSentence(item.description)}</Text>
            ) : null}
          </Card>
        </View>
      );
    case 'communiqué':
      return (
        <View>
          <Text style={styles.date}>{date}</Text>
          <Card item={item}>
            <Text style={styles.title}>{item.title}</Text>
            {item.description ? (
              <Text style={styles.summary}>{removeTags(item.description)}</Text>
            ) : null}
          </Card>
        </View>
      );
    case 'article_sorbane':
      return (
        <Card item={item}>
          <ReviewDateLine date={date} />
          <Picture uri={item.image} />
          <ReviewStrip>
            <Text style={styles.reviewTitle}>{item.title}</Text>
          </ReviewStrip>
          {item.description ? (
            <Text style={styles.summary}>{firstSentence(item.description)}</Text>
          ) : null}
        </Card>
      );
    default:
      return <Text style={styles.date}>{date}</Text>;
  }
});

const useStyles = createLayoutStyles(({ deviceSize }) => ({
  card: {
    paddingBottom: 16,
    marginBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderTopColor,
  },
  pressed: { opacity: 0.8 },
  date: {
    minHeight: deviceSize(18, 20),
    marginBottom: 6,
    fontFamily: FONTS.book,
    color: COLORS.lightGray,
    fontSize: deviceSize(13, 15),
  },
  picture: { width: '100%', aspectRatio: 16 / 9, minHeight: 125, maxHeight: 200, marginBottom: 10 },
  title: {
    fontFamily: FONTS.headlineSemibold,
    color: COLORS.black,
    fontSize: deviceSize(19, 22),
  },
  summary: {
    marginTop: 6,
    fontFamily: FONTS.headline,
    color: COLORS.lightGray,
    fontSize: deviceSize(15, 17),
  },
  reviewTitle: {
    fontFamily: FONTS.headline,
    color: COLORS.black,
    fontSize: deviceSize(18, 20),
  },
}));
