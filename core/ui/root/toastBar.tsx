// The bar every toast slides in; the browser loads it with its first toast (toastBar.web.tsx).
export { Toast as ToastBar } from './Toast';
