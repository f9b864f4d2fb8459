import { registerRootComponent } from 'expo';
import { StyleSheet, Text, TextInput, View } from 'react-native';

/** A title and an e-mail field, drawn by the app's stack with nothing of the app around them. */
function Blank() {
  return (
    <View style={styles.screen}>
      <Text>Blank</Text>
      <TextInput testID="landing-email-input" placeholder="E-mail" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 24 } });

registerRootComponent(Blank);
