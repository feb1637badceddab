import { useContext } from 'react';
import { Platform } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const TAB_BAR_HEIGHT = 60;
/** The floating bar's gap above the bottom inset (the home indicator, Android's navigation bar). */
export const TAB_BAR_MARGIN = Platform.OS === 'ios' ? 20 : 10;
// Air between a list's last row and the bar.
const ROW_CLEARANCE = 30;

/**
 * The padding a scrolling screen leaves at its bottom: clear of the floating tab bar on a screen
 * inside the tabs, else clear of the bottom inset alone.
 */
export function useBottomSpace(): number {
  const { bottom } = useSafeAreaInsets();
  const inTabs = useContext(BottomTabBarHeightContext) !== undefined;
  return inTabs ? bottom + TAB_BAR_MARGIN + TAB_BAR_HEIGHT + ROW_CLEARANCE : bottom;
}
