/** What a toast says and how it looks; shared by the provider and the layers that draw it. */
export type ToastType = 'success' | 'error' | 'warning' | 'info';

export type Toast = {
  id: string;
  message: string;
  type: ToastType;
};
