import { useEffect, useRef, useState } from 'react';
import { Link } from 'wouter';
import ArrowLeft from 'lucide-react/icons/arrow-left';
import ChevronDown from 'lucide-react/icons/chevron-down';
import Menu from 'lucide-react/icons/menu';
import X from 'lucide-react/icons/x';
import { CONTENT_LANGUAGES, isContentLanguage, setContentLanguage, useContentLanguage, type ContentLanguage } from '../i18n/language';
import { useMessages } from '../i18n/app-language';
import { MENU_SECTIONS, ROUTES } from './routes';
import { StarOrnament } from '../components/icons';
import { OFFER_OPENED_EVENT } from '../i18n/offer-event';

/** Says, under the language chooser, that the device did not keep the language chosen. */
function LanguageNotSaved({ onClose }: { onClose: () => void }) {
  const t = useMessages().storage;
  return (
    <div role="alert" className="flex basis-full items-center justify-end gap-1 pb-1 ps-2 text-sm font-medium text-[#ffd9a0]">
      <p className="text-balance text-end">{t.changeNotSaved}</p>
      <button type="button" onClick={onClose} aria-label={t.dismiss} className="inline-flex size-11 shrink-0 cursor-pointer items-center justify-center rounded-full hover:bg-white/15">
        <X size={18} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The band of the one-time language offer (`./language-offer`). */
type OfferBand = (typeof import('./language-offer'))['LanguageOffer'];

function LanguageChooser({ id, onChosen }: { id: string; onChosen: (value: ContentLanguage, isSaved: boolean) => void }) {
  const { language } = useContentLanguage();
  const t = useMessages();
  return (
    <div className="relative min-w-0">
      <label htmlFor={id} className="sr-only">
        {t.shell.contentLanguage}
      </label>
      <select
        id={id}
        data-testid="language-select"
        value={language}
        onChange={(event) => {
          const value = (event.currentTarget as HTMLSelectElement).value;
          if (isContentLanguage(value)) {
            onChosen(value, setContentLanguage(value));
          }
        }}
        className="h-11 w-full min-w-0 cursor-pointer appearance-none truncate rounded-full border border-white/25 bg-white/10 ps-3.5 pe-8 text-sm font-medium text-white hover:bg-white/20 [&>option]:text-foreground [&>option]:bg-card"
      >
        {CONTENT_LANGUAGES.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
      <ChevronDown size={16} aria-hidden="true" className="pointer-events-none absolute end-2.5 top-1/2 -translate-y-1/2 text-white" />
    </div>
  );
}

function Brand() {
  return (
    <Link href="/" className="flex min-h-11 min-w-0 items-center gap-2 rounded-lg ps-1 pe-1.5 text-lg font-bold tracking-tight text-white">
      <StarOrnament size={22} className="shrink-0 fill-gold" />
      {/* The word where the header has room for it, counted in the reader's text size; the star alone otherwise. */}
      <span className="sr-only @min-[23.5rem]:not-sr-only">Nurestra</span>
    </Link>
  );
}

/** The header band on every screen: back to Home, the brand, the language chooser and the menu. */
export function AppHeader({ path, onOpenMenu }: { path: string; onOpenMenu: () => void }) {
  const isHome = path === '/';
  const [isLanguageNotSaved, setIsLanguageNotSaved] = useState(false);
  // The offer's code comes with the first choice of a language, here or in the settings
  // (which say so with an event): most visits never make one.
  const [Offer, setOffer] = useState<OfferBand | null>(null);
  const loadOffer = () => import('./language-offer').then((offer) => (setOffer(() => offer.LanguageOffer), offer));
  useEffect(() => {
    const opened = () => void loadOffer().catch(() => undefined);
    addEventListener(OFFER_OPENED_EVENT, opened);
    return () => removeEventListener(OFFER_OPENED_EVENT, opened);
  }, []);
  const chosen = (value: ContentLanguage, isSaved: boolean) => {
    setIsLanguageNotSaved(!isSaved);
    void loadOffer().then(
      (offer) => offer.offerAfterContentChoice(value),
      () => undefined,
    );
  };
  const t = useMessages();
  return (
    <header className="app-header sticky top-0 z-30 bg-primary-dark text-white shadow-md print:hidden">
      {/* One row on every phone and with larger text; with very large text the chooser and the menu move to a second row rather than off the screen. */}
      <div className="@container mx-auto flex min-h-16 max-w-6xl flex-wrap items-center gap-x-0.5 px-1 sm:gap-x-1 sm:px-4">
        {/* Kept (hidden) at Home, so that the header drawn into the start page serves every screen. */}
        <Link href="/" aria-label={t.shell.backHome} data-testid="nav-home" hidden={isHome} className="inline-flex size-11 shrink-0 items-center justify-center rounded-full hover:bg-white/15">
          <ArrowLeft size={22} aria-hidden="true" />
        </Link>
        <Brand />
        <div className="ms-auto flex min-w-0 items-center gap-x-0.5 sm:gap-x-1">
          <LanguageChooser id="language-header" onChosen={chosen} />
          <button
            type="button"
            aria-label={t.shell.menu}
            aria-haspopup="dialog"
            data-testid="nav-menu"
            onClick={onOpenMenu}
            className="inline-flex size-11 shrink-0 cursor-pointer items-center justify-center rounded-full hover:bg-white/15"
          >
            <Menu size={24} aria-hidden="true" />
          </button>
        </div>
        {isLanguageNotSaved && <LanguageNotSaved onClose={() => setIsLanguageNotSaved(false)} />}
      </div>
      {Offer && <Offer />}
    </header>
  );
}

/** The app menu: every route, grouped, in a modal side sheet. */
export function AppMenu({ path, isOpen, onClose }: { path: string; isOpen: boolean; onClose: () => void }) {
  const dialog = useRef<HTMLDialogElement>(null);
  // The panel is built on the first opening, not at start-up, and kept from then on; its
  // icons (menu-icons.ts) are loaded then too, their room kept until they are here.
  const [wasOpened, setWasOpened] = useState(false);
  const t = useMessages();
  if (isOpen && !wasOpened) setWasOpened(true);
  const [icons, setIcons] = useState<(typeof import('./menu-icons'))['MENU_ICONS'] | null>(null);
  useEffect(() => {
    if (!wasOpened) return;
    void import('./menu-icons').then(
      (loaded) => setIcons(loaded.MENU_ICONS),
      () => undefined,
    );
  }, [wasOpened]);

  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (isOpen && !element.open) element.showModal?.();
    if (!isOpen && element.open) element.close();
  }, [isOpen]);

  return (
    <dialog
      ref={dialog}
      aria-label={t.shell.menu}
      data-testid="app-menu"
      onClose={onClose}
      onClick={(event) => {
        // A tap on the backdrop (the dialog box itself, outside its panel) closes the menu.
        if (event.target === dialog.current) onClose();
      }}
      className="app-menu m-0 ms-auto h-dvh max-h-none w-[min(22rem,88vw)] max-w-none bg-transparent p-0 text-foreground backdrop:bg-black/50"
    >
      {(isOpen || wasOpened) && (
        <div className="flex h-full flex-col overflow-y-auto bg-background shadow-2xl">
          <div className="app-header flex items-center justify-between bg-primary-dark px-4 py-3 text-white">
            <h2 className="text-lg font-semibold">{t.shell.menu}</h2>
            <button type="button" onClick={onClose} aria-label={t.shell.closeMenu} className="inline-flex size-11 cursor-pointer items-center justify-center rounded-full hover:bg-white/15">
              <X size={22} aria-hidden="true" />
            </button>
          </div>
          <nav aria-label={t.shell.allScreens} className="flex-1 px-3 py-4">
            {MENU_SECTIONS.map((section) => {
              const routes = ROUTES.filter((route) => route.section === section.key);
              if (routes.length === 0) return null;
              return (
                <section key={section.key} className="mb-5">
                  <h3 className="px-3 pb-2 text-xs font-semibold tracking-wider text-muted-foreground uppercase">{t.shell.sections[section.key]}</h3>
                  <ul className="flex flex-col gap-1">
                    {routes.map((route) => {
                      const Icon = icons?.[route.path];
                      const isCurrent = route.path === path;
                      return (
                        <li key={route.path}>
                          <Link
                            href={route.path}
                            onClick={onClose}
                            aria-current={isCurrent ? 'page' : undefined}
                            className={
                              'flex min-h-12 items-center gap-3 rounded-xl px-3 font-medium transition-colors ' +
                              (isCurrent ? 'bg-secondary text-secondary-foreground' : 'hover:bg-muted')
                            }
                          >
                            {Icon ? <Icon size={20} aria-hidden="true" className="shrink-0 text-primary" /> : <span aria-hidden="true" className="size-5 shrink-0" />}
                            {t.routes[route.path as keyof typeof t.routes] ?? route.title}
                          </Link>
                        </li>
                      );
                    })}
                  </ul>
                </section>
              );
            })}
          </nav>
        </div>
      )}
    </dialog>
  );
}
