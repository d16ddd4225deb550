// The toaster: the library's own, mounted with the frame (the browser build loads it on demand).
export { Toaster } from 'sonner-native';
