import React from 'react';
import { View } from 'react-native';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The browser's header is the library's own, inside a banner landmark so a screen reader can find it.
export const landmarkHeader: NativeStackNavigationOptions['header'] = ({ options, route, back }) => {
  // What the stack's own header leaves out of the library header's props.
  const { header: _h, headerShown: _s, headerBackIcon: _i, headerBackImageSource: _b, contentStyle: _c, presentation: _p, headerBackTitle, headerLeft, ...rest } =
    options;
  return (
    <View role="banner">
      <Header
        {...(rest as object)}
        back={back}
        title={getHeaderTitle(options, route.name)}
        headerLeft={headerLeft ? (props) => headerLeft({ ...props, label: headerBackTitle ?? props.label }) : undefined}
      />
    </View>
  );
};
