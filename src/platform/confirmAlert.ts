import { Alert } from 'react-native';

export interface Confirmation {
  title: string;
  message: string;
}

/**
 * Asks with the platform's own alert, offering "Cancel" and then "Yes". Resolves true only for
 * "Yes"; a tap outside (where the platform allows one) or the system back count as no.
 */
export function confirmAlert({ title, message }: Confirmation): Promise<boolean> {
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
