import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { importBoundaries } from './import-boundaries.js';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const at = (relative: string) => `/project/src/${relative}`;

tester.run('import-boundaries', importBoundaries as never, {
  valid: [
    { filename: at('screens/duas/duas.tsx'), code: "import { DUAS } from './content';" },
    { filename: at('screens/duas/duas.tsx'), code: "import { cn } from '../../components/cn';" },
    { filename: at('screens/duas/duas.tsx'), code: "import { useContentLanguage } from '../../i18n/language';" },
    { filename: at('screens/prophets/content/nuh.ts'), code: "import { STORY } from '../types';" },
    { filename: at('components/ui/card.tsx'), code: "import { cn } from '../cn';" },
    { filename: at('lib/speech.ts'), code: "import { getTextToSpeech } from './bridge';" },
    { filename: at('app/routes.ts'), code: "const load = () => import('../screens/home/home');" },
  ],
  invalid: [
    { filename: at('screens/duas/duas.tsx'), code: "import { HADITHS } from '../hadiths/content';", errors: [{ messageId: 'crossScreen' }] },
    { filename: at('screens/prophets/content/nuh.ts'), code: "export { x } from '../../kids/content';", errors: [{ messageId: 'crossScreen' }] },
    { filename: at('components/audio-button.tsx'), code: "import { setContentLanguage } from '../app/navigation';", errors: [{ messageId: 'upward' }] },
    { filename: at('lib/speech.ts'), code: "import { DUAS } from '../screens/duas/content';", errors: [{ messageId: 'upward' }] },
  ],
});
