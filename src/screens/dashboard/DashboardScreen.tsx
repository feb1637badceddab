import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Colors } from '../../constants/Colors';
import { LabelTexts } from '../../constants/LabelTexts';
import { showAlert } from '../../platform/alert';
import { configurePush } from '../../service/push';
import { useAppDispatch, useAppSelector } from '../../store';
import { Placeholder } from '../Placeholder';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: { name: string; params?: object };
}

// Stands in for the dashboard until it is built; it already holds what the shell relies on:
// the push configuration, the drawer button and the expired-session alert.
export function DashboardScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const sessionExpired = useAppSelector((state) => state.dashboard.sessionExpired);

  useEffect(() => {
    void configurePush(navigation, dispatch);
  }, [navigation, dispatch]);

  useEffect(() => {
    if (!sessionExpired) return;
    showAlert('Unauthorized!', 'Please login again', [{ text: 'OK', onPress: () => navigation.navigate('AuthLoading') }], {
      cancelable: false,
    });
  }, [sessionExpired, navigation]);

  return (
    <Placeholder route={route}>
      <Pressable
        role="button"
        accessibilityLabel="Menu"
        style={styles.menu}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      >
        <Text style={styles.menuText}>Menu</Text>
      </Pressable>
    </Placeholder>
  );
}

export default DashboardScreen;

const styles = StyleSheet.create({
  menu: {
    marginTop: 24,
    alignSelf: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: Colors.accent,
  },
  menuText: { fontFamily: LabelTexts.appfontbold, fontSize: 16, color: Colors.whitecolor },
});
