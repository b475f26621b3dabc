export { toast } from './toast';
export type { ToastMessage } from './toast';
export { alert } from './alert';
export type { AlertButton, AlertMessage } from './alert';
export { ToastHost } from './ToastHost';
export { AlertHost } from './AlertHost';
