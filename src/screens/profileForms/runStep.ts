import { StackActions } from '@react-navigation/native';
import { replaceWith, type AppNavigation } from '../../navigation/appNavigation';
import { rootNavigation } from '../auth/formStatusRouting';
import type { Step } from './familyRules';

/** Takes one way out of a completion form. */
export function runStep(navigation: AppNavigation, step: Step): void {
  switch (step.kind) {
    case 'myProfile':
      // My Profile takes the form's place: leaving a form never leaves it behind.
      rootNavigation(navigation).dispatch(replaceWith('MyProfile', { screen: 'MyProfileDetail' }));
      return;
    case 'replace':
      // The next form takes the completion stack's place, so back never returns to this one.
      rootNavigation(navigation).dispatch(replaceWith('IncompleteProfile', { screen: step.screen, params: step.params }));
      return;
    case 'navigate':
      navigation.navigate('IncompleteProfile', { screen: step.screen, params: step.params });
      return;
    case 'dashboard':
      // Back to the signed-in area below the completion stack: a navigate would push a second one.
      rootNavigation(navigation).dispatch(
        StackActions.popTo('Landing', { screen: 'Home', params: { screen: 'LandingPage', params: { screen: 'DashboardScreen' } } }),
      );
      return;
    case 'goBack':
      navigation.goBack();
  }
}
