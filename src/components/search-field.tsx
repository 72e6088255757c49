import Search from 'lucide-react/icons/search';
import X from 'lucide-react/icons/x';
import { cn } from './cn';
import { useMessages } from '../i18n/app-language';

export interface SearchFieldProps {
  value: string;
  /** Asked on every keystroke, and with '' by the clear button. */
  onChange: (value: string) => void;
  /** The field's accessible name. */
  label: string;
  placeholder: string;
  'data-testid'?: string;
  /** The clear button's `data-testid`. */
  clearTestId?: string;
  className?: string;
}

/**
 * A one-line search field with the magnifying glass at its start and, while
 * the query is not empty (spaces count), a clear button at its end. Escape clears it too.
 */
export function SearchField({ value, onChange, label, placeholder, 'data-testid': testId, clearTestId, className }: SearchFieldProps) {
  const t = useMessages();
  return (
    <div role="search" className={cn('relative', className)}>
      <Search size={20} aria-hidden="true" className="pointer-events-none absolute start-3.5 top-1/2 -translate-y-1/2 text-muted-foreground" />
      <input
        type="text"
        data-testid={testId}
        aria-label={label}
        placeholder={placeholder}
        value={value}
        onInput={(event) => onChange((event.currentTarget as HTMLInputElement).value)}
        onKeyDown={(event) => {
          if (event.key === 'Escape' && value !== '') {
            event.preventDefault();
            onChange('');
          }
        }}
        autoComplete="off"
        enterKeyHint="search"
        spellcheck={false}
        className={cn(
          'h-12 w-full rounded-full border border-border bg-card ps-11 text-base text-foreground shadow-sm outline-none placeholder:text-muted-foreground focus-visible:ring-2 focus-visible:ring-ring',
          value === '' ? 'pe-4' : 'pe-12',
        )}
      />
      {value !== '' && (
        <button
          type="button"
          data-testid={clearTestId}
          aria-label={t.common.clearSearch}
          onClick={() => onChange('')}
          className="absolute end-1.5 top-1/2 inline-flex size-9 -translate-y-1/2 cursor-pointer items-center justify-center rounded-full text-muted-foreground hover:bg-muted hover:text-foreground focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none"
        >
          <X size={18} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
