import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { BodyText } from '../components/BodyText';
import { Colors } from '../constants/Colors';

const Root = createNativeStackNavigator();

function EmptyRoot() {
  return (
    <View style={styles.root} accessibilityLabel="Orbelin">
      <BodyText>Orbelin</BodyText>
    </View>
  );
}

export function MainNavigation() {
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="AuthLoading" component={EmptyRoot} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.appBackgroundColor },
});

export default MainNavigation;
