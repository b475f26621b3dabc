/*
 * Shows one fixed text inside a native-stack navigator, so a load measures little beyond the
 * framework and navigation start-up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

// The smallest app the cold-start figure is compared with: one native-stack screen, one text.
const Stack = createNativeStackNavigator();

/**
 * bench/run.mjs waits for this exact text as BASELINE_TEXT; changed here alone, a baseline load
 * runs into its timeout.
 */
function HelloScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Baseline ready</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Hello" component={HelloScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 20, color: '#333333' },
});
