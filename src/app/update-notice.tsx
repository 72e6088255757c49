import { useEffect, useState } from 'react';
import RefreshCw from 'lucide-react/icons/refresh-cw';
import { onNewVersion } from '../lib/app-updates';
import { useMessages } from '../i18n/app-language';

/** A quiet line at the foot of the screen once a new version of the app has taken over. */
export function UpdateNotice() {
  const [isReady, setIsReady] = useState(false);
  const t = useMessages();
  useEffect(() => onNewVersion(() => setIsReady(true)), []);
  return (
    // A live region without the status role, so it stays apart from the screens' own status lines.
    // Empty, it takes no room, so it covers nothing at the foot of the screen.
    <div aria-live="polite" className="pointer-events-none fixed inset-x-0 bottom-0 z-40 flex justify-center">
      {isReady && (
        <div className="pointer-events-auto mx-4 mb-[max(1rem,env(safe-area-inset-bottom))] flex items-center gap-3 rounded-full border border-border bg-card py-1.5 ps-5 pe-1.5 text-sm text-card-foreground shadow-lg" data-testid="update-notice">
          <span>{t.shell.newVersion}</span>
          <button
            type="button"
            className="inline-flex min-h-11 cursor-pointer items-center gap-2 rounded-full bg-primary px-4 font-medium text-primary-foreground hover:bg-primary/90"
            onClick={() => location.reload()}
          >
            <RefreshCw size={16} aria-hidden="true" />
            {t.shell.reload}
          </button>
        </div>
      )}
    </div>
  );
}
