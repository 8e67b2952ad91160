export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertParams = {
  title: string;
  message?: string;
  /** Without buttons the alert has a single "OK". */
  buttons?: AlertButton[];
  /** Called when the alert is dismissed without a button (a tap beside it on Android). */
  onDismiss?: () => void;
};
