/*
 * Draws the drawer's panel and carries out what a press on it asks for. The entries come from
 * `MENU_ENTRIES`; a press on one goes through `clickHandler`, which lets `menuAction` choose and
 * then opens a link, reports an error or navigates. The live state from the direct video query
 * serves twice, for the dot and for that choice, so both agree. The search box, the error and the
 * popin belong to the shared configuration, which the panel writes to but doesn't read.
 */
import { memo, useContext } from 'react';
import { Image, Linking, Text, TouchableOpacity, View } from 'react-native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { useLayout } from '../../core/settings/useLayout';
import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { env } from '../../core/settings/env';
import { isOnIos } from '../../core/settings/settings';
import { UseGetDirectVideo } from '../../editorial/videos/UseGetDirectVideo';
import { navigateTo, type NavigatorLike } from '../navigation/navigateTo';
import { MAIN_ROUTE } from '../navigation/routeNames';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { appVersionLabel } from './appVersion';
import { DailymotionSvg } from './DailymotionSvg';
import { MENU_ENTRIES, menuAction, type MenuEntry, type MenuKey } from './menuEntries';
import { Glyph } from '../components/icons/Glyph';

const logo = require('../../../assets/images/logo.png');
const lumerisWhiteLogo = require('../../../assets/images/lumerisWhiteLogo.png');

/**
 * Keyed by the `url` of an "open" action: `menuAction` names the link and its address is looked up
 * here.
 */
const OUTSIDE_LINKS = { portal: env.PORTAL_HELP_URL, review: env.REVIEW_PAGE_URL };
/**
 * The order is binding: the panel picks the name and the icon of a link by its position here, so 0
 * is the bird, 1 the letter F and 2 the Dailymotion mark. The address also serves as the React key
 * and has to be distinct.
 */
const SOCIAL_LINKS = [env.TWITTER_URL, env.FACEBOOK_URL, env.DAILYMOTION_URL];

interface DrawerNavigation extends NavigatorLike {
  /**
   * Needed by the close button; the entries and the logo go through `navigateTo`.
   */
  toggleDrawer: () => void;
}

/** The drawer panel: secondary destinations, social accounts, logo and version. */
// Memoised: the drawer draws its panel again on every navigation, and nothing
// the panel shows depends on the navigation state.
export const DrawerContent = memo(function DrawerContent({
  navigation,
}: {
  /**
   * The memo compares this prop by identity, so a redraw is skipped only while the parent hands
   * over the same object. Changes in the contexts and the query used below still redraw the panel.
   */
  navigation: DrawerNavigation;
}) {
  const styles = useStyles();
  const { setIsOnSearch, setError, setIsOpenPopin, setLastPopinId } = useConfiguration();
  // The tab navigator beside it keeps the live state fresh.
  const { data } = UseGetDirectVideo({ askOnMount: false });
  // False while the query has no data, so until then the live entry gives the error message and
  // shows no dot.
  const live = Boolean(data?.enable);
  // The drawer's content stays built while it is closed: hide it from screen readers then.
  const hidden = useContext(DrawerStatusContext) === 'closed';

  // An outside link closes the search box only if its action says so, an error leaves it as it is,
  // and a navigation closes it. For example, "direct" with no hearing live sets the error and does
  // nothing else.
  const clickHandler = (key: MenuKey) => {
    const action = menuAction(key, live);
    if (action.kind === 'open') {
      // A link that can't be opened is ignored: without the catch, the failure would be an
      // unhandled promise rejection.
      void Linking.openURL(OUTSIDE_LINKS[action.url]).catch(() => {});
      if (action.closeSearch) setIsOnSearch(false);
    } else if (action.kind === 'error') {
      setError(action.message);
    } else {
      navigateTo(navigation, action.route);
      setIsOnSearch(false);
    }
  };

  // Called by the version label: it forgets the stored popin id and also sets the open flag, and
  // the tests expect both.
  const showPopinAgain = () => {
    setLastPopinId(null);
    setIsOpenPopin(true);
  };

  return (
    <SafeAreaView style={styles.screen} testID="drawer-content" aria-hidden={hidden}>
      <View style={styles.closeRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Fermer le menu"
          testID="drawer-close"
          style={styles.closeButton}
          onPress={() => navigation.toggleDrawer()}
        >
          <Glyph name="close" size={30} color={COLORS.white} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <View style={styles.entries}>
          {MENU_ENTRIES.map((entry) => (
            <Entry
              key={entry.key}
              entry={entry}
              live={live}
              onPress={() => clickHandler(entry.key)}
            />
          ))}
        </View>
        <View style={styles.bottom}>
          <View style={styles.socialRow}>
            {SOCIAL_LINKS.map((url, index) => (
              <TouchableOpacity
                key={url}
                accessibilityRole="link"
                accessibilityLabel={outsideLabel(['Twitter', 'Facebook', 'Dailymotion'][index])}
                style={styles.social}
                onPress={() => void Linking.openURL(url).catch(() => {})}
              >
                {index === 0 && <Glyph name="bird" size={30} color={COLORS.white} />}
                {index === 1 && <Glyph name="letterF" size={30} color={COLORS.white} />}
                {index === 2 && <DailymotionSvg size={27} color={COLORS.white} />}
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity
            testID="drawer-logo"
            accessibilityRole="button"
            accessibilityLabel="Tarnelle, accueil"
            style={styles.logoButton}
            onPress={() => navigateTo(navigation, MAIN_ROUTE)}
          >
            <Image source={logo} style={styles.logo} resizeMode="contain" />
            <Text style={[styles.white, styles.afterPicture]}>Tarnelle</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="drawer-version"
            accessibilityRole="button"
            accessibilityLabel={`${appVersionLabel()}, afficher le message d'accueil`}
            onPress={showPopinAgain}
          >
            <Text style={styles.version}>{appVersionLabel()}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SafeAreaView>
  );
});

/**
 * One line of the menu. The portal entry has its own layout with a logo; the others share a row
 * with an optional dot and arrow. The dot needs both the entry's `liveDot` and a live hearing. The
 * separator stands outside the touchable, so pressing it does nothing.
 */
function Entry({ entry, live, onPress }: { entry: MenuEntry; live: boolean; onPress: () => void }) {
  const styles = useStyles();
  // Needed here besides the styles because the dot's size is a prop, not a style.
  const { responsiveFontSize } = useLayout();
  const textStyle = entry.style === 'white' ? styles.white : styles.gold;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole={entry.outsideLink ? 'link' : 'button'}
        accessibilityLabel={entry.outsideLink ? outsideLabel(entry.text) : entry.text}
        testID={`drawer-entry-${entry.key}`}
        onPress={onPress}
        style={[styles.entry, entry.separatorAfter && styles.beforeSeparator]}
      >
        {entry.key === 'QPC' ? (
          <View style={styles.portalRow}>
            <Image source={lumerisWhiteLogo} style={styles.portalLogo} resizeMode="contain" />
            <Text style={[textStyle, styles.afterPicture, styles.portalText]}>{entry.text}</Text>
            <Glyph
              name="arrow-up-right"
              size={28}
              color={COLORS.white}
              style={styles.portalArrow}
            />
          </View>
        ) : (
          <View style={styles.entryRow}>
            <Text style={textStyle}>{entry.text}</Text>
            {entry.liveDot && live && (
              <Glyph
                testID="drawer-live-dot"
                name="dot"
                size={responsiveFontSize(15)}
                color={COLORS.red}
                style={styles.dot}
              />
            )}
            {entry.outsideLink && (
              <Glyph name="arrow-up-right" size={28} color={COLORS.white} style={styles.arrow} />
            )}
          </View>
        )}
      </TouchableOpacity>
      {entry.separatorAfter && <View style={styles.separator} />}
    </View>
  );
}

/**
 * Tells screen reader users that the link leaves the application: "Sorbane" becomes "Sorbane,
 * s'ouvre hors de l'application". The tests look the link up by this full text.
 */
function outsideLabel(name: string): string {
  return `${name}, s'ouvre hors de l'application`;
}

/**
 * The close row and the body split the height 0.1 to 0.9. Inside the body the grow factors add up
 * to 0.9, or 0.83 on a tablet; a sum below 1 hands out only that share of the spare height, and
 * the rest stays free at the bottom. With `tall` the spacing is wider: 22 above a separator and 18
 * below it before scaling, against 14 and 10.
 */
const useStyles = createLayoutStyles(
  ({
    isTablet,
    widthPercentage,
    heightPercentage,
    responsiveFontSize,
    smallScreen,
    tall,
    deviceSize,
  }) => ({
    screen: { flex: 1, backgroundColor: COLORS.primary, paddingHorizontal: 24 },
    closeRow: {
      flex: 0.1,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: smallScreen ? 'flex-end' : 'center',
      marginTop: isOnIos ? -23 : 0,
    },
    closeButton: {
      height: heightPercentage(44),
      width: widthPercentage(44),
      alignItems: 'flex-end',
      justifyContent: 'center',
    },
    body: { flex: 0.9 },
    // Both blocks start at their content's height and share what is left, so the
    // portal's large logo on a tablet never runs into the bottom block.
    entries: { flexGrow: 0.7, flexShrink: 0 },
    bottom: { flexGrow: isTablet ? 0.13 : 0.2, flexShrink: 0, justifyContent: 'flex-end' },
    entry: { paddingVertical: responsiveFontSize(tall ? 8 : 6) },
    beforeSeparator: { paddingBottom: responsiveFontSize(tall ? 22 : 14) },
    separator: {
      height: 1,
      backgroundColor: COLORS.white,
      marginBottom: responsiveFontSize(tall ? 18 : 10),
    },
    entryRow: { flexDirection: 'row', alignItems: 'center' },
    white: {
      color: COLORS.white,
      fontFamily: FONTS.medium,
      fontSize: deviceSize(18, 19),
    },
    gold: {
      color: COLORS.gold,
      fontFamily: FONTS.medium,
      fontSize: deviceSize(17, 18),
    },
    dot: { marginLeft: 1, marginTop: -3 },
    arrow: { marginLeft: 3, marginTop: -3 },
    portalRow: { flexDirection: 'row', alignItems: 'center' },
    portalLogo: { width: responsiveFontSize(70), height: responsiveFontSize(70) },
    portalText: { marginBottom: 5 },
    portalArrow: { marginLeft: 3, marginBottom: 5 },
    afterPicture: { marginLeft: heightPercentage(10) },
    socialRow: { flexDirection: 'row' },
    social: { marginRight: responsiveFontSize(10) },
    logoButton: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 44,
      marginBottom: heightPercentage(18),
    },
    logo: { height: '100%', width: 44 },
    version: {
      color: COLORS.white,
      fontFamily: FONTS.medium,
      fontSize: responsiveFontSize(11),
      marginLeft: heightPercentage(10),
      marginBottom: heightPercentage(12),
    },
  }),
);
