import { createStackNavigator } from '@react-navigation/stack';

import { ONBOARDING_SCREEN } from '../constants/routes';
import { OnboardingScreen } from '../screens/onboarding/OnboardingScreen';

export type OnboardingStackParamList = {
  [ONBOARDING_SCREEN]: undefined;
};

const Stack = createStackNavigator<OnboardingStackParamList>();

/** The first run; it ends when the root value turns to the tracker and the app root swaps stacks. */
export function OnboardingStack() {
  return (
    <Stack.Navigator initialRouteName={ONBOARDING_SCREEN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ONBOARDING_SCREEN} component={OnboardingScreen} />
    </Stack.Navigator>
  );
}
