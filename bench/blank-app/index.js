// The benchmark's yardstick: a blank app, exported by the app's own toolchain,
// that draws one text where the app draws its home feed.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View testID="home-feed" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Accueil</Text>
    </View>
  );
}

registerRootComponent(App);
