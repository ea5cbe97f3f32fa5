import { Alert } from 'react-native';

export interface ConfirmAlertTexts {
  title: string;
  message: string;
}

/**
 * The platform's alert with "Cancel" and "Yes"; resolves true only for "Yes". Dismissing it
 * (a tap outside on Android) counts as "Cancel".
 */
export function confirmAlert({ title, message }: ConfirmAlertTexts): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Yes', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
