// The band under the header that holds the one-time language offer (src/i18n/language-offer.ts).
// The header loads this module with the reader's first choice of a content language.
import { setAppLanguage } from '../i18n/app-language';
import { setContentLanguage } from '../i18n/language';
import { showOffer, useLanguageOffer } from '../i18n/language-offer';
import { APP_HTML_LANG } from '../i18n/stored-app-language';

export { offerAfterContentChoice } from '../i18n/language-offer';

/** The offer's band under the header, while one is open. */
export function LanguageOffer() {
  const current = useLanguageOffer();
  if (!current) return null;
  const { kind, language, words } = current;
  const accept = () => {
    if (kind === 'app') setAppLanguage(language);
    else setContentLanguage(language);
    showOffer(null);
  };
  return (
    <section aria-live="polite" aria-label={kind === 'app' ? words.appLanguage : words.contentLanguage} data-testid="language-offer" lang={APP_HTML_LANG[language]} className="border-t border-white/15 bg-primary-dark">
      <div className="mx-auto flex max-w-6xl flex-wrap items-center justify-center gap-x-3 gap-y-2 px-4 py-2.5 text-sm">
        <p className="min-w-0 text-center text-balance">{kind === 'app' ? words.appLanguage : words.contentLanguage}</p>
        <div className="flex gap-2">
          <button type="button" data-testid="language-offer-accept" onClick={accept} className="inline-flex min-h-11 cursor-pointer items-center rounded-full bg-gold px-4 font-semibold text-[#241c02] hover:bg-[#e0bf4f]">
            {words.accept}
          </button>
          <button type="button" onClick={() => showOffer(null)} className="inline-flex min-h-11 cursor-pointer items-center rounded-full border border-white/30 px-4 font-medium text-white hover:bg-white/15">
            {words.decline}
          </button>
        </div>
      </div>
    </section>
  );
}
