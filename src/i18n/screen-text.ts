// The screens' texts in the app language. English is built into the screens'
// shared chunk; a Roman table arrives with its language (see app-language.ts).
import { useAppLanguage } from './app-language';
import { enScreens, type ScreenMessages } from './messages/en-screens';

export function useScreenText(): ScreenMessages {
  return useAppLanguage().screens ?? enScreens;
}
