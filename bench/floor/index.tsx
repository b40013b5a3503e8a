/**
 * The benchmark's floor: the smallest app on the same stack (Expo, React Navigation's native
 * stack, AsyncStorage) that reads the device store once and shows one text. The app's cold start
 * is measured against it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

type Routes = { Floor: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Floor() {
  const [stored, setStored] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    AsyncStorage.getItem('isUserLogin').then(setStored, () => setStored(null));
  }, []);
  return (
    <View testID="Floor" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {stored !== undefined && <Text>Floor</Text>}
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Floor" component={Floor} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
