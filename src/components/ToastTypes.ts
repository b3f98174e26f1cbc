import type { UiText } from '../i18n';

/** What a toast says and how it looks; shared by the provider and the layers that draw it. */
export type ToastType = 'success' | 'error' | 'warning' | 'info';

/** A button on the toast, such as "Undo"; a toast with one stays longer. */
export type ToastAction = {
  label: UiText;
  onPress: () => void;
};

export type Toast = {
  id: string;
  /** A catalog message is put into the language shown as it is drawn. */
  message: UiText;
  type: ToastType;
  action?: ToastAction;
};
