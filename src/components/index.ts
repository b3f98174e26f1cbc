export { ToastProvider, useToast, type Toast, type ToastType } from './ToastProvider';
