// expo-blur draws a native blur on phones and a CSS backdrop filter in the browser, so one
// file serves both.
export { BlurView } from 'expo-blur';
export type { BlurViewProps } from 'expo-blur';
