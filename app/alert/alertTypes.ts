export type AlertButton = { text: string; style?: 'default' | 'cancel'; onPress?: () => void };

/** A system alert with a title, a message and buttons; one implementation per platform. */
export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;
