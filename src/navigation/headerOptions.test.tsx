/*
 * Renders the back button that `shownHeader` builds and checks its image size and its label.
 * `renderBack` calls the `headerLeft` option itself with fixed props, so the test, not the stack,
 * decides the label and whether going back is possible. The stack around it hides its own header
 * and only supplies the navigation context the button's hook needs.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shownHeader, type BackImage } from './headerOptions';

// The header's back image is sized, and labelled, by platform when the module loads; each phone
// project runs this file as its own platform.
const phone = Platform.OS as 'ios' | 'android';
const Stack = createNativeStackNavigator();

async function renderBack(back: BackImage, backTitleOnIos = false) {
  const headerLeft = shownHeader({ back, backTitleOnIos }).headerLeft!;
  // `canGoBack` has to be true here: without it the button renders nothing and the role query
  // below throws.
  const Screen = () => headerLeft({ canGoBack: true, label: 'Mobile Number', tintColor: '#576276' });
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Shown" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const button = screen.getByRole('button', { name: 'Go back' });
  // The image is the button's first child; a label, when drawn, comes after it.
  const [image] = button.children;
  return { image: typeof image === 'string' ? undefined : StyleSheet.flatten(image.props.style) };
}

describe(`header back images on ${phone}`, () => {
  it('the round back image is 45 high on iOS and 50 on Android', async () => {
    const { image } = await renderBack('circle');
    expect(image).toMatchObject({ width: { ios: 45, android: 50 }[phone], height: { ios: 45, android: 50 }[phone] });
  });

  it("the previous screen's title stands beside the arrow on iOS only", async () => {
    await renderBack('arrow', true);
    if (phone === 'ios') expect(screen.getByText('Mobile Number')).toBeOnTheScreen();
    else expect(screen.queryByText('Mobile Number')).toBeNull();
  });
});
