// A screen's first drawing laid out once, unseen, before the screen is opened. The first
// opening of a screen otherwise pays for everything the page meets for the first time: the
// screen's functions compiled on their first call, its styles matched, a font found and
// opened for each size and script it writes, its words shaped. On a slow phone that is about
// half of a first switch. Laid out here at an idle moment, the real opening finds it ready.
// The lay-out also tells how many items each of the screen's lists needs to fill the screen
// (components/first-screen.ts), so that its opening draws them in one go.
import { drawnItemsOf, itemsToFill } from '../components/list-fill';

/** Elements that would fetch something, run, or change the page's own settings once in it. */
const ACTIVE = 'img, picture, image, feImage, iframe, video, audio, source, track, object, embed, link, script, style, base, meta, use, template';

/** Attributes that could reach the live page from the copy: its ids and labels, form names, focus. */
const REACHING = ['id', 'name', 'autofocus', 'form', 'for', 'popover'];

/**
 * Markup parsed without running or fetching anything, and with nothing that could reach the
 * live page once it stands in it: no ids (the live screen's labels and references keep theirs),
 * no form names (a checked radio would uncheck the live one of its name), no autofocus. Style
 * attributes are left out: the page's policy refuses them in markup, and what they hold (an
 * entrance's delay, a bar's width) changes neither fonts nor words.
 */
export function inertCopy(html: string): DocumentFragment {
  const template = document.createElement('template');
  // The drawing escapes quotes inside values, so ' style="' only ever opens an attribute.
  template.innerHTML = html.replace(/ style="[^"]*"/g, '');
  const content = template.content;
  for (const element of content.querySelectorAll(ACTIVE)) element.remove();
  for (const element of content.querySelectorAll(REACHING.map((name) => `[${name}]`).join(', '))) {
    for (const name of REACHING) element.removeAttribute(name);
  }
  return document.adoptNode(content);
}

/**
 * For each of the kit's lists laid out in `screen`, in the order they stand, how many items
 * reach past the bottom of the window once the screen is opened at the page's top: those up to
 * the row of the first that reaches past it, or, where all the items drawn stop short, as many
 * more as rows of their height take to get there. `rootTop`: where the open screen's own top edge
 * stands in the page.
 */
function listCounts(screen: HTMLElement, rootTop: number): number[] {
  const root = screen.firstElementChild;
  if (!root) return [];
  const origin = root.getBoundingClientRect().top;
  return [...screen.querySelectorAll<HTMLElement>('.item-list')].map((list) => {
    const drawn = drawnItemsOf(list);
    if (!drawn) return 1;
    // The room the list has on the screen, from its own top edge.
    const room = window.innerHeight - (rootTop + list.getBoundingClientRect().top - origin);
    const reaching = [...list.children].findIndex((item) => item instanceof HTMLElement && item.offsetTop + item.offsetHeight >= room);
    // The whole row of the item that reaches past the bottom: its neighbours stand on the screen too.
    if (reaching >= 0) return Math.ceil((reaching + 1) / drawn.columns) * drawn.columns;
    return drawn.count + itemsToFill(drawn, room);
  });
}

/**
 * Lays `html` out at the width screens have, hidden from sight, pointer and screen readers,
 * and takes it out again in the same task, before any frame is drawn. Gives what
 * `listCounts` finds (none without the screens' container).
 */
export function rehearse(html: string): number[] {
  const main = document.getElementById('main');
  if (!main) return [];
  const shown = main.firstElementChild;
  // The open screen's top edge; a screen opens with the page at its top.
  const rootTop = shown ? shown.getBoundingClientRect().top + window.scrollY : 0;
  const stage = document.createElement('div');
  stage.setAttribute('aria-hidden', 'true');
  // The stylesheet lays out the lists' items here too, though none stands on the screen.
  stage.setAttribute('data-unseen', '');
  stage.inert = true;
  // Fixed and zero high: the page's own size and scrolling never change.
  Object.assign(stage.style, { position: 'fixed', top: '0', left: '0', height: '0', overflow: 'hidden', visibility: 'hidden', pointerEvents: 'none' });
  const screen = document.createElement('div');
  screen.style.width = `${main.clientWidth}px`;
  screen.append(inertCopy(html));
  stage.append(screen);
  document.body.append(stage);
  try {
    void screen.offsetHeight;
    return listCounts(screen, rootTop);
  } finally {
    stage.remove();
  }
}
