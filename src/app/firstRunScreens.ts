// The screens the start screen leads to. Phones hold them in their one bundle; the web build fetches
// each from its own chunk (firstRunScreens.web.ts).
export { default as BottomTabScreen } from '@/screens/core/BottomTabScreen';
export { default as IntroScreen } from '@/screens/core/IntroScreen';
export { default as LanguageScreen } from '@/screens/core/LanguageScreen';
