import CircleAlert from 'lucide-react/icons/circle-alert';
import House from 'lucide-react/icons/house';
import Menu from 'lucide-react/icons/menu';
import { Link } from 'wouter';
import { Card, CardContent } from '../../components/ui/card';
import { buttonClasses } from '../../components/ui/button';
import { useScreenText } from '../../i18n/screen-text';
import { OPEN_MENU_EVENT } from '../../components/open-menu';

/** Shown for any path that matches no route: says so plainly and leads back, in the app's theme. */
export default function NotFound() {
  const t = useScreenText().notFound;
  return (
    <div className="flex min-h-[calc(100dvh-4rem)] w-full items-center justify-center px-4" data-testid="not-found">
      <Card className="w-full max-w-md">
        <CardContent className="pt-6">
          <div className="mb-4 flex items-center gap-2">
            <CircleAlert aria-hidden="true" className="size-8 shrink-0 text-destructive" />
            <h1 className="text-2xl font-bold">{t.title}</h1>
          </div>
          <p className="mt-4 text-muted-foreground">{t.body}</p>
          <div className="mt-6 flex flex-wrap gap-3">
            <Link href="/" data-testid="not-found-home" className={buttonClasses('default', 'default', undefined, { canShrink: true })}>
              <House size={18} aria-hidden="true" />
              {t.home}
            </Link>
            <button
              type="button"
              data-testid="not-found-menu"
              onClick={() => window.dispatchEvent(new Event(OPEN_MENU_EVENT))}
              className={buttonClasses('outline', 'default', undefined, { canShrink: true })}
            >
              <Menu size={18} aria-hidden="true" />
              {t.menu}
            </button>
          </div>
        </CardContent>
      </Card>
    </div>
  );
}
