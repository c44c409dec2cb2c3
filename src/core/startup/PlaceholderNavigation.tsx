/*
 * Shows one static screen with the application's name in a native stack whose header is hidden.
 * The stack reads no state and has no second route; it must be rendered under a navigation
 * container, as it makes none itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Welcome() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Вельтран.Vivaz</Text>
      <Text>Veltran Study Assistant</Text>
    </View>
  );
}

/** Stands in for the application's navigators. */
export function AppNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={Welcome} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#144093' },
});
