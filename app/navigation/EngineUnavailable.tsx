import { Text, View } from 'react-native';

import { CommonButton } from '../components/CommonButton';
import {
  databaseErrorTexts,
  messageScreenStyles as styles,
} from '../components/DatabaseErrorScreen';
import { localizer } from '../i18n';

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
  InAnotherTab: () => (
    <Message
      title={localizer.t('startup.inAnotherTabTitle')}
      message={localizer.t('startup.inAnotherTabMessage')}
      action={localizer.t('startup.reload')}
    />
  ),
  Failed: () => {
    const texts = databaseErrorTexts();
    return <Message title={texts.title} message={texts.message} action={texts.tryAgain} />;
  },
};
