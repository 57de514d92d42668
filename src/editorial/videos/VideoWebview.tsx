/*
 * Shows one video over the whole screen and keeps the interface lock and status bar in step while
 * it is mounted. The record's id becomes a player address, or null, and that single value decides
 * between the player with its share menu and a line of text. The device's orientation comes in
 * from the sensor hook and goes out as an interface lock and a frame width. Closing and unmounting
 * both return the interface to portrait, while telling the parent that playing has ended is left
 * to the close button.
 */
import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { useLayout } from '../../core/settings/useLayout';
import { CloseSvg } from '../../shell/icons/CloseSvg';
import { formattedDate } from '../../core/text/formattedDate';
import { SideMenu } from '../../shell/sideMenu/SideMenu';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { lockInterface } from './orientationLock';
import { PlayerFrame } from './PlayerFrame';
import { useOrientation } from './useOrientation';
import { playerAddress, playerOrigin } from './videoAddress';

/** What the player plays: an id, and for the caption the kind and hearing date. */
export interface VideoData {
  /**
   * Unknown on purpose: `playerAddress` accepts a bare id, a short link or a watch address, and
   * turns anything else into null, so callers need not check it first.
   */
  id?: unknown;
  type?: string;
  /**
   * Unix time in seconds; 0 and undefined both mean that no caption is shown.
   */
  dateAudience?: number;
}

export interface VideoWebviewProps {
  /**
   * Called with false on closing, and not on a plain unmount.
   */
  setIsPlaying: (playing: boolean) => void;
  videoData: VideoData | null | undefined;
  onQuit?: () => void;
  /** Shown in place of the player when there is nothing to play. */
  emptyText?: string;
}

/**
 * Worked out once when the module loads, since it depends on the settings and not on the video.
 */
const ORIGIN = playerOrigin();
const NOTHING_TO_PLAY = "Cette vidéo n'est pas disponible.";

/** The light status bar of the black player, hidden on Android; the old one comes back after. */
function usePlayerStatusBar() {
  // The empty dependency list makes this one push on mount and one pop on unmount; running it on
  // each render would pile up and remove entries as the device turns.
  useEffect(() => {
    // Where the stack calls do not exist, the status bar is left alone and there is nothing to
    // undo.
    if (typeof StatusBar.pushStackEntry !== 'function') return;
    const entry = StatusBar.pushStackEntry({
      barStyle: 'light-content',
      hidden: Platform.OS === 'android',
      animated: true,
    });
    return () => StatusBar.popStackEntry(entry);
  }, []);
}

/** The full-screen player, following how the device is held, with close and share. */
export function VideoWebview({ setIsPlaying, videoData, onQuit, emptyText }: VideoWebviewProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { height, responsiveFontSize } = useLayout();
  const orientation = useOrientation();
  // Null when the record is missing or its id is not valid. The player and the share menu both
  // depend on it, but the close button does not, so the user can still leave.
  const uri = playerAddress(videoData?.id);
  usePlayerStatusBar();

  // Also runs on mount, when the orientation is still PORTRAIT, so the first lock is upright
  // whatever the device is doing. Later runs follow changes of orientation, not single sensor
  // readings.
  useEffect(() => {
    lockInterface(orientation);
  }, [orientation]);
  // Leaving, however it happens, gives the interface back upright.
  useEffect(() => () => lockInterface('PORTRAIT'), []);

  const close = () => {
    // Locked before the parent hears anything, because `setIsPlaying` or `onQuit` may remove this
    // component. If it is removed, the unmount effect asks for the same portrait lock again, which
    // is harmless.
    lockInterface('PORTRAIT');
    setIsPlaying(false);
    // Comes last, so the sender's way back runs after the playing flag has been cleared.
    onQuit?.();
  };

  // 0 is no date, as in the list's rows.
  const hearing = videoData?.dateAudience;
  const date = typeof hearing === 'number' && hearing !== 0 ? hearing : undefined;
  // The caption's height and text grow together with the layout height: at 760 the scale is 2,
  // giving a bar 56 high with text of size 16.
  const captionScale = height / 380;

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="video-webview"
    >
      <View style={styles.player}>
        {uri ? (
          <View style={[styles.frameBox, { height: '90%' }]}>
            <PlayerFrame
              uri={uri}
              origin={ORIGIN}
              width={orientation === 'LANDSCAPE-RIGHT' ? '85%' : '100%'}
            />
          </View>
        ) : (
          <Text style={styles.empty}>{emptyText ?? NOTHING_TO_PLAY}</Text>
        )}
      </View>
      <View
        style={[
          styles.topBar,
          { top: insets.top },
          Platform.OS === 'ios' && orientation === 'PORTRAIT' && styles.blackBar,
        ]}
      >
        <TouchableOpacity
          onPress={close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Fermer la vidéo"
          testID="video-close"
        >
          <CloseSvg size={25} color={COLORS.white} />
        </TouchableOpacity>
      </View>
      {uri ? (
        <SideMenu
          needFavorite={false}
          targetType="vidéo"
          uri={uri}
          styles={{ marginTop: responsiveFontSize(30) + insets.top }}
        />
      ) : null}
      <View
        style={[styles.caption, { bottom: insets.bottom, height: 28 * captionScale }]}
        testID="video-caption"
      >
        {date !== undefined ? (
          <Text style={[styles.captionText, { fontSize: 8 * captionScale }]}>
            {`${(videoData?.type ?? '').toUpperCase()} du `}
            <Text style={styles.captionDate}>{formattedDate(date)}</Text>
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The top bar and the caption are positioned absolutely, so they lie over the player and take no
 * room from it. The top bar's `zIndex` keeps the close button above the caption, which is rendered
 * later.
 */
const useStyles = createLayoutStyles(({ responsiveFontSize }) => ({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.absoluteBlack, zIndex: 10 },
  player: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frameBox: { width: '100%', alignItems: 'center' },
  empty: {
    color: COLORS.white,
    fontFamily: FONTS.book,
    fontSize: 16,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: responsiveFontSize(40),
    justifyContent: 'center',
    zIndex: 2,
  },
  blackBar: { backgroundColor: COLORS.absoluteBlack },
  close: { position: 'absolute', right: 13, padding: 4 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: COLORS.absoluteBlack,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  captionText: { color: COLORS.white, fontFamily: FONTS.book },
  captionDate: { color: COLORS.gold, fontFamily: FONTS.book },
}));
