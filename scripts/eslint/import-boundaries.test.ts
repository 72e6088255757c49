import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { importBoundaries } from './import-boundaries.js';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// A small project on disk, for the cycle cases: the rule follows imports through the files.
const project = mkdtempSync(join(tmpdir(), 'boundaries-'));
const at = (relative: string) => join(project, 'src', relative);
function write(relative: string, text: string) {
  mkdirSync(dirname(at(relative)), { recursive: true });
  writeFileSync(at(relative), text);
}
write('lib/a.ts', "import { b } from './b';\nexport const a = 1;\n");
write('lib/b.ts', "import { c } from './c';\nexport const b = 2;\n");
write('lib/c.ts', "export { a } from './a';\nexport const c = 3;\n");
write('lib/d.ts', "import type { a } from './e';\nexport const d = 4;\n");
write('lib/e.ts', "import { d } from './d';\nexport const e = 5;\n");
write('components/page.tsx', "import { cn } from './cn';\n");
write('components/cn.ts', 'export const cn = 1;\n');

tester.run('import-boundaries', importBoundaries as never, {
  valid: [
    { filename: at('screens/duas/duas.tsx'), code: "import { DUAS } from './content';" },
    { filename: at('screens/prophets/content/nuh.ts'), code: "import { STORY } from '../types';" },
    { filename: at('screens/duas/duas.tsx'), code: "import { cn } from '../../components/cn';" },
    { filename: at('screens/duas/duas.tsx'), code: "import { useContentLanguage } from '../../i18n/language';" },
    { filename: at('screens/about/about.tsx'), code: "import { WEBSITE } from '../../config/settings';" },
    { filename: at('components/ui/card.tsx'), code: "import { cn } from '../cn';" },
    { filename: at('lib/speech.ts'), code: "import { speechLang } from '../i18n/language';" },
    { filename: at('app/routes.ts'), code: "const load = () => import('../screens/home/home');" },
    // Tests may use the test helpers.
    { filename: at('screens/duas/content.test.ts'), code: "import { quranText } from '../../testing/quran';" },
    { filename: at('lib/speech.test.ts'), code: "import { fakeSpeechPlugin } from '../testing/fakes';" },
    // A chain without a way back, and a cycle only through a type import.
    { filename: at('components/page.tsx'), code: "import { cn } from './cn';" },
    { filename: at('lib/e.ts'), code: "import { d } from './d';" },
  ],
  invalid: [
    { filename: at('screens/duas/duas.tsx'), code: "import { HADITHS } from '../hadiths/content';", errors: [{ messageId: 'crossScreen' }] },
    { filename: at('screens/prophets/content/nuh.ts'), code: "export { x } from '../../kids/content';", errors: [{ messageId: 'crossScreen' }] },
    { filename: at('screens/duas/duas.tsx'), code: "import { ROUTES } from '../../app/routes';", errors: [{ messageId: 'layer' }] },
    { filename: at('screens/duas/duas.tsx'), code: "import { AppHeader } from '../../app/navigation';", errors: [{ messageId: 'layer' }] },
    { filename: at('components/audio-button.tsx'), code: "import { setContentLanguage } from '../app/navigation';", errors: [{ messageId: 'layer' }] },
    { filename: at('components/page.tsx'), code: "import { DUAS } from '../screens/duas/content';", errors: [{ messageId: 'layer' }] },
    { filename: at('lib/speech.ts'), code: "import { DUAS } from '../screens/duas/content';", errors: [{ messageId: 'layer' }] },
    { filename: at('lib/speech.ts'), code: "import { cn } from '../components/cn';", errors: [{ messageId: 'layer' }] },
    { filename: at('i18n/language.ts'), code: "import { Button } from '../components/ui/button';", errors: [{ messageId: 'layer' }] },
    { filename: at('screens/duas/content.ts'), code: "import { quranText } from '../../testing/quran';", errors: [{ messageId: 'testOnly' }] },
    { filename: at('components/audio-button.tsx'), code: "export * from '../testing/fakes';", errors: [{ messageId: 'testOnly' }] },
    {
      filename: at('lib/a.ts'),
      code: "import { b } from './b';",
      errors: [{ messageId: 'cycle', data: { chain: 'src/lib/a.ts → src/lib/b.ts → src/lib/c.ts → src/lib/a.ts' } }],
    },
    { filename: at('lib/c.ts'), code: "export { a } from './a';", errors: [{ messageId: 'cycle' }] },
  ],
});
