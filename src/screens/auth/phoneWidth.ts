import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import { DeviceHelpers } from '../../constants/DeviceHelpers';

// The forms before sign-in are drawn for a phone: a wide browser window keeps them at about a
// phone's width, centred. Tablets keep their own layout.
export const PHONE_LIKE_WIDTH = 480;

/** Left and right of a panel laid across the bottom of the screen. */
export function usePanelSides(): Pick<ViewStyle, 'left' | 'right'> {
  const { width } = useWindowDimensions();
  if (DeviceHelpers.isTablet || width <= PHONE_LIKE_WIDTH) return { left: 0, right: 0 };
  const side = (width - PHONE_LIKE_WIDTH) / 2;
  return { left: side, right: side };
}

export const phoneWidthStyles = StyleSheet.create({
  // For a scrolling form's content.
  column: DeviceHelpers.isTablet ? {} : { width: '100%', maxWidth: PHONE_LIKE_WIDTH, alignSelf: 'center' },
  // A background image stretched over its whole box: on the web a required image otherwise
  // keeps its own pixel size and leaves a seam where it ends.
  cover: { width: '100%', height: '100%' },
});
