/*
 * Builds the app's root: a navigation container around a stack whose single route, `Findlocation`,
 * draws a static welcome view with the header hidden.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

/**
 * Created once at module level; creating it inside `App` would give new component types on each
 * render and remount the screens.
 */
const Stack = createStackNavigator();

function Welcome(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="shell-screen">
      <Text style={styles.title}>quv</Text>
      <Text style={styles.line}>Cinema, food, shops and tables near you.</Text>
    </View>
  );
}

/** Root component of the app. */
export default function App(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Findlocation" component={Welcome} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700', color: '#E5322D' },
  line: { marginTop: 8, fontSize: 14, color: '#333' },
});
