/*
 * Wraps the tracker screen in a stack navigator of its own, without a header, as one of the two
 * stacks the app root chooses between.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { TRACKER_SCREEN } from '../constants/routes';
import { TrackerScreen } from '../screens/tracker/TrackerScreen';

/**
 * Undefined means that the screen takes no params.
 */
export type MainStackParamList = {
  [TRACKER_SCREEN]: undefined;
};

const Stack = createStackNavigator<MainStackParamList>();

/** The tracker, for a user who has finished onboarding. */
export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName={TRACKER_SCREEN}
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen name={TRACKER_SCREEN} component={TrackerScreen} />
    </Stack.Navigator>
  );
}
