// Phone: the system's dialogs through react-native's Alert. They need no host.
import { Alert } from 'react-native';

import { defaultAlertButtons, type AlertHostComponent, type Alerts } from './types';

export type * from './types';

export const AlertHost: AlertHostComponent = () => null;

export const alerts: Alerts = {
  alert(title, message, buttons) {
    const list = buttons && buttons.length > 0 ? buttons : defaultAlertButtons;
    Alert.alert(
      title,
      message,
      list.map((button) => ({ text: button.text, style: button.style, onPress: button.onPress })),
      { cancelable: false },
    );
  },
};
