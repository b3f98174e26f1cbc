/** What a toast says and how it looks; shared by the provider and the layers that draw it. */
export type ToastType = 'success' | 'error' | 'warning' | 'info';

/** A button on the toast, such as "Undo"; a toast with one stays longer. */
export type ToastAction = {
  label: string;
  onPress: () => void;
};

export type Toast = {
  id: string;
  message: string;
  type: ToastType;
  action?: ToastAction;
};
