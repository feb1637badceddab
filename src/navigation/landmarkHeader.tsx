import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The phones draw their own native header.
export const landmarkHeader: NativeStackNavigationOptions['header'] = undefined;
