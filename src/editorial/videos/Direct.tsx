import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NO_LIVE_HEARING } from '../../shell/drawer/menuEntries';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { TabScreenNames } from '../../shell/navigation/routeNames';
import { COLORS } from '../../shell/theme/colors';
import { UseGetDirectVideo } from './UseGetDirectVideo';
import { videoIdOf } from './videoAddress';
import { VideoWebview } from './VideoWebview';

const keepPlaying = () => undefined;

/** The live hearing, full screen; the player lives only while this screen has the focus. */
export function Direct() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const { data } = UseGetDirectVideo();

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
  });

  // Nothing to play while no hearing is broadcast; the live address reads like every other.
  const id = data?.enable === true ? (videoIdOf(data.data?.video) ?? '') : '';

  return (
    <View style={styles.screen} testID="direct">
      {focused ? (
        <VideoWebview
          setIsPlaying={keepPlaying}
          videoData={{ id }}
          onQuit={() => navigateTo(navigation, TabScreenNames.HOME)}
          emptyText={NO_LIVE_HEARING}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.absoluteBlack },
});
