// The benchmark's yardstick: a blank app of the same stack as the Kaldo app (gesture-handler root,
// safe-area provider, a redux-toolkit store with its Provider, a navigation container with a stack
// whose first screen holds four bottom tabs), with one Text per tab.
// The gesture handler comes first, as in the app's entry.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

const app = createSlice({
  name: 'app',
  initialState: { tab: 0 },
  reducers: { select: (state, action) => ({ tab: action.payload }) },
});
const store = configureStore({ reducer: { app: app.reducer } });

const TABS = ['发货', '车库', '运单', '我的'];
const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TABS.map((label) => (
        <Tab.Screen key={label} name={label}>
          {() => <Text style={styles.text}>{label}</Text>}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

function Reference() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Root" component={Tabs} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, text: { margin: 20 } });

registerRootComponent(Reference);
