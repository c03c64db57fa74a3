// The bottom tab bar, drawn like the kit's Material tab bar from plain elements: the kit's own is
// thirteen components to build and hydrate before the first screen can be used. It keeps the kit's
// tab rules through the router's navigation context: each tab comes back on the page it was left
// on, a tap on the tab on show goes back to its first page, and a step back across tabs sends the
// tab left behind to its first page again.
import { IonRippleEffect, NavContext } from '@ionic/react';
import { useContext, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { InlineIcon } from '../ui/InlineIcon';
import { useStartSettled } from '../ui/useStartSettled';
import './tabBar.css';

export interface TabEntry {
  tab: string;
  /** The tab's first page, a route path. */
  href: string;
  icon: string;
  label: string;
}

interface TabMemory {
  active: string | undefined;
  leftOn: ReadonlyMap<string, string>;
}

/** A route belongs to a tab when it is the tab's first page or lies below it. */
const inTab = (pathname: string, href: string) => pathname === href || pathname.startsWith(`${href}/`);

/** Where the router's paths start in the address: the base the build is served under. */
const BASE = import.meta.env.BASE_URL.replace(/\/$/, '');

/** A click the browser should handle itself: a link opened in a new tab or window. */
const opensElsewhere = (event: MouseEvent) =>
  event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey;

export function TabBar({ tabs }: { tabs: readonly TabEntry[] }) {
  const nav = useContext(NavContext);
  const settled = useStartSettled();
  const routeInfo = nav.routeInfo;
  const pathname = routeInfo?.pathname ?? window.location.pathname;
  const here = pathname + (routeInfo?.search ?? '');
  const active = tabs.find((entry) => inTab(pathname, entry.href))?.tab;

  // The page each tab was left on, kept up as the route changes.
  const [memory, setMemory] = useState<TabMemory>(() => ({
    active,
    leftOn: new Map(active === undefined ? [] : [[active, here]]),
  }));
  if (active !== undefined && (memory.active !== active || memory.leftOn.get(active) !== here)) {
    const leftOn = new Map(memory.leftOn);
    if (routeInfo?.routeAction === 'pop' && memory.active !== undefined && memory.active !== active) {
      leftOn.delete(memory.active);
    }
    setMemory({ active, leftOn: leftOn.set(active, here) });
  }
  // Told during render, as the router reads the current tab while it handles the same change.
  if (active !== undefined && routeInfo) nav.setCurrentTab(active, routeInfo);

  const select = (entry: TabEntry) => {
    if (entry.tab !== active) nav.changeTab(entry.tab, memory.leftOn.get(entry.tab) ?? entry.href);
    else if (here !== entry.href) nav.resetTab(entry.tab, entry.href);
  };
  const onClick = (entry: TabEntry) => (event: MouseEvent) => {
    if (opensElsewhere(event)) return;
    event.preventDefault();
    select(entry);
  };
  // A link answers Enter by itself; a tab answers the space bar too.
  const onKeyUp = (entry: TabEntry) => (event: KeyboardEvent) => {
    if (event.key === ' ') select(entry);
  };

  return (
    <div className="app-tab-bar" slot="bottom" role="tablist">
      {tabs.map((entry) => {
        const selected = entry.tab === active;
        return (
          <a
            key={entry.tab}
            id={`tab-button-${entry.tab}`}
            className={`app-tab-button ion-activatable ion-focusable${selected ? ' tab-selected' : ''}`}
            role="tab"
            aria-selected={selected ? 'true' : undefined}
            href={BASE + (selected ? here : (memory.leftOn.get(entry.tab) ?? entry.href))}
            onClick={onClick(entry)}
            onKeyDown={(event) => event.key === ' ' && event.preventDefault()}
            onKeyUp={onKeyUp(entry)}
          >
            <InlineIcon icon={entry.icon} className="app-tab-icon" />
            <span className="app-tab-label">{entry.label}</span>
            {settled && <IonRippleEffect type="unbounded" />}
          </a>
        );
      })}
    </div>
  );
}
