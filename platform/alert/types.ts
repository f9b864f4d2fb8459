export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system alert: a title, an optional message and buttons; without buttons one "OK". */
export interface SystemAlert {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
