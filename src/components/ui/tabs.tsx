// A tab set after the WAI-ARIA tabs pattern: a tab list whose tabs are one stop of the
// Tab key (the chosen tab), moved between with the arrow keys, Home and End (a tab
// reached so is chosen at once), and the page of the chosen tab, the only one built.
// Kept to this app's needs, and light: a screen with tabs draws in one pass, with no
// style read while it is built.
import { createContext, useContext, useId, useState } from 'react';
import type { ComponentProps, KeyboardEvent } from 'react';
import { cn } from '../cn';
import { tabAfterKey } from './tab-keys';

interface TabsState {
  value: string;
  select: (value: string) => void;
  idOf: (part: 'tab' | 'panel', value: string) => string;
}

const TabsContext = createContext<TabsState | null>(null);

function useTabs(): TabsState {
  const state = useContext(TabsContext);
  if (!state) throw new Error('A tab or a tab page stands outside its Tabs.');
  return state;
}

export interface TabsProps extends Omit<ComponentProps<'div'>, 'value' | 'defaultValue'> {
  /** The tab chosen first. */
  defaultValue: string;
  /** The chosen tab, where the screen keeps it itself. */
  value?: string;
  /** Told the value of every tab chosen. */
  onValueChange?: (value: string) => void;
}

/** A tab set: starts at `defaultValue`, shows the page of the chosen value. Arrow keys move between tabs. */
export function Tabs({ defaultValue, value, onValueChange, className, children, ...props }: TabsProps) {
  const [own, setOwn] = useState(defaultValue);
  const id = useId();
  const state: TabsState = {
    value: value ?? own,
    select: (next) => {
      setOwn(next);
      onValueChange?.(next);
    },
    idOf: (part, of) => `${id}-${part}-${of}`,
  };
  return (
    <TabsContext.Provider value={state}>
      <div data-orientation="horizontal" className={cn('flex flex-col gap-4', className)} {...props}>
        {children}
      </div>
    </TabsContext.Provider>
  );
}

/** The row of tabs: `layout` `grid` for a grid the screen's classes shape, `shape` `rounded` for a grid's corners. */
export function TabsList({ className, onKeyDown, layout = 'row', shape = 'pill', ...props }: ComponentProps<'div'> & { layout?: 'row' | 'grid'; shape?: 'pill' | 'rounded' }) {
  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    const tabs = [...list.querySelectorAll<HTMLButtonElement>('[role="tab"]')].filter((tab) => tab.closest('[role="tablist"]') === list);
    const current = tabs.indexOf(document.activeElement as HTMLButtonElement);
    if (current === -1) return;
    const next = tabAfterKey(event.key, current, tabs.map((tab) => !tab.disabled), getComputedStyle(list).direction === 'rtl');
    if (next === undefined) return;
    event.preventDefault();
    tabs[next]!.focus();
    tabs[next]!.click();
  };
  return (
    <div
      role="tablist"
      aria-orientation="horizontal"
      data-orientation="horizontal"
      className={cn('w-full items-center justify-center gap-1 bg-muted p-1 text-muted-foreground', layout === 'grid' ? 'grid' : 'inline-flex', shape === 'rounded' ? 'rounded-3xl' : 'rounded-full', className)}
      onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
        onKeyDown?.(event);
        if (!event.defaultPrevented) moveFocus(event);
      }}
      {...props}
    />
  );
}

/** A tab. `isOwnLook`: the screen's classes give its size and the chosen tab's colours. */
export function TabsTrigger({ value, className, onClick, isOwnLook = false, ...props }: ComponentProps<'button'> & { value: string; isOwnLook?: boolean }) {
  const tabs = useTabs();
  const isChosen = tabs.value === value;
  return (
    <button
      type="button"
      role="tab"
      id={tabs.idOf('tab', value)}
      aria-selected={isChosen}
      aria-controls={tabs.idOf('panel', value)}
      tabIndex={isChosen ? 0 : -1}
      data-state={isChosen ? 'active' : 'inactive'}
      data-orientation="horizontal"
      className={cn(
        'inline-flex flex-1 cursor-pointer items-center justify-center gap-2 rounded-full text-sm font-medium whitespace-nowrap transition-colors',
        'outline-none focus-visible:ring-2 focus-visible:ring-ring data-[state=active]:shadow-sm',
        // A screen that gives its own size and chosen colours leaves these out.
        !isOwnLook && 'min-h-11 px-4 data-[state=active]:bg-card data-[state=active]:text-foreground',
        className,
      )}
      onClick={(event) => {
        onClick?.(event);
        tabs.select(value);
      }}
      {...props}
    />
  );
}

export function TabsContent({ value, className, ...props }: ComponentProps<'div'> & { value: string }) {
  const tabs = useTabs();
  if (tabs.value !== value) return null;
  return (
    <div
      role="tabpanel"
      id={tabs.idOf('panel', value)}
      aria-labelledby={tabs.idOf('tab', value)}
      tabIndex={0}
      data-state="active"
      data-orientation="horizontal"
      className={cn('outline-none focus-visible:ring-2 focus-visible:ring-ring rounded-xl', className)}
      {...props}
    />
  );
}
