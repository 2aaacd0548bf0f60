import { Text, View } from 'react-native';

import { CommonButton } from '../components/CommonButton';
import {
  DATABASE_ERROR_TEXTS,
  messageScreenStyles as styles,
} from '../components/DatabaseErrorScreen';

export const IN_ANOTHER_TAB_TEXTS = {
  title: 'Sipora is open in another tab',
  message:
    'Go on in that tab. To use Sipora here instead, close the other tab and reload this one.',
  reload: 'Reload',
};

// Only the browser gets here: its storage engine could not start, so a reload is the retry.
const reload = () => window.location.reload();

function Message({ title, message, action }: { title: string; message: string; action: string }) {
  return (
    <View style={styles.screen} testID="engine-unavailable">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <CommonButton title={action} onPress={reload} style={styles.button} />
    </View>
  );
}

/** Shown in the browser instead of the app when its storage cannot be used. */
export const EngineUnavailable = {
  InAnotherTab: () => <Message {...IN_ANOTHER_TAB_TEXTS} action={IN_ANOTHER_TAB_TEXTS.reload} />,
  Failed: () => (
    <Message
      title={DATABASE_ERROR_TEXTS.title}
      message={DATABASE_ERROR_TEXTS.message}
      action={DATABASE_ERROR_TEXTS.tryAgain}
    />
  ),
};
