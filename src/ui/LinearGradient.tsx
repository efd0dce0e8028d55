// On a phone, Expo's gradient; the browser's is LinearGradient.web.tsx.
export { LinearGradient } from 'expo-linear-gradient';
