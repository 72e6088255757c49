// A screen's first drawing laid out once, unseen, before the screen is opened: the browser
// then has its styles matched, its fonts loaded (the Arabic font is fetched here, not on the
// opening) and its words shaped when the screen really opens, so that a first opening costs
// little more than a second.

const STYLE = 'data-rehearsed-style';

/** Elements that would fetch something, run, or change the page's own settings once in it. */
const ACTIVE = 'img, picture, image, feImage, iframe, video, audio, source, track, object, embed, link, script, style, base, meta, use';

/**
 * Markup parsed without running or fetching anything, and with nothing that could reach the
 * live page once it stands in it: no ids (the live screen's labels and references keep theirs),
 * no form names (a checked radio would uncheck the live one of its name), no autofocus.
 */
export function inertCopy(html: string): DocumentFragment {
  const template = document.createElement('template');
  // The page's policy refuses style attributes in markup, even parsed and never shown: they
  // are parsed under another name and set through each element's style, as the screens
  // themselves set them. Only an attribute can hold ' style="' (text escapes its quotes).
  template.innerHTML = html.replaceAll(' style="', ` ${STYLE}="`);
  const content = template.content;
  for (const element of content.querySelectorAll(ACTIVE)) element.remove();
  for (const element of content.querySelectorAll('[id], [name], [autofocus], [form]')) {
    for (const attribute of ['id', 'name', 'autofocus', 'form']) element.removeAttribute(attribute);
  }
  const copy = document.adoptNode(content);
  for (const element of copy.querySelectorAll<HTMLElement | SVGElement>(`[${STYLE}]`)) {
    element.style.cssText = element.getAttribute(STYLE) ?? '';
    element.removeAttribute(STYLE);
  }
  return copy;
}

/**
 * Lays `html` out at the width screens have, hidden from sight, pointer and screen readers,
 * and takes it out again in the same task, before any frame is drawn.
 */
export function rehearse(html: string): void {
  const main = document.getElementById('main');
  if (!main) return;
  const stage = document.createElement('div');
  stage.setAttribute('aria-hidden', 'true');
  stage.inert = true;
  // Fixed and zero high: the page's own size and scrolling never change.
  stage.style.cssText = 'position:fixed;top:0;left:0;height:0;overflow:hidden;visibility:hidden;pointer-events:none';
  const screen = document.createElement('div');
  screen.style.width = `${main.clientWidth}px`;
  screen.append(inertCopy(html));
  stage.append(screen);
  document.body.append(stage);
  try {
    void screen.offsetHeight;
  } finally {
    stage.remove();
  }
}
