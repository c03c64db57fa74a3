// Measures what a rider sees: every visible text's rendered colour against the colour actually
// painted behind it, and the outlines of controls against what surrounds them, by the WCAG 2
// contrast ratio. Runs inside the page; Ionic's shadow trees are walked like the light DOM.
import type { Page } from 'playwright-core';

export interface ContrastFinding {
  /** What was measured: the text itself, or "border of …" for a control's outline. */
  what: string;
  /** The element's tag and classes, from the control or text holder outwards. */
  where: string;
  ratio: number;
  needed: number;
  foreground: string;
  background: string;
}

export interface ContrastReport {
  offenders: ContrastFinding[];
  /** Everything that was measured and passed or failed, for the log of a failure. */
  measured: number;
  /** Controls drawn as disabled, with whether they say so to a screen reader. */
  disabled: { where: string; text: string; announced: boolean; ratio: number; chroma: number }[];
}

/**
 * Audits what is on screen below `rootSelector` (the whole page by default). Text in a disabled
 * control is exempt from the minimum, as WCAG has it, and reported apart so a test can check the
 * control looks and says disabled.
 */
export async function auditContrast(page: Page, rootSelector?: string): Promise<ContrastReport> {
  return (await page.evaluate(measureContrast, { root: rootSelector ?? null, watchNotices: false }))!;
}

/**
 * From now on audits each notice the moment it has come in (it leaves by itself after a while,
 * so a later look could miss it). `noticeAudits` gives what was found so far.
 */
export async function watchNotices(page: Page): Promise<void> {
  await page.evaluate(measureContrast, { root: null, watchNotices: true });
}

export function noticeAudits(page: Page): Promise<{ text: string; report: ContrastReport }[]> {
  return page.evaluate(() => (window as unknown as NoticeAuditsWindow).__noticeAudits);
}

interface NoticeAuditsWindow {
  __noticeAudits: { text: string; report: ContrastReport }[];
}

/** Self-contained: Playwright sends it to the page as source. */
function measureContrast(options: { root: string | null; watchNotices: boolean }): ContrastReport | null {
  type Rgba = [number, number, number, number];
  /** Premultiplied by alpha, so layers and opacity groups combine by plain sums. */
  type Paint = [number, number, number, number];

  const probe = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
  const parsed = new Map<string, Rgba>();
  /** Any CSS colour (rgb(), color(srgb …), oklch …) as the browser would paint it. */
  const rgba = (css: string): Rgba => {
    const known = parsed.get(css);
    if (known) return known;
    probe.clearRect(0, 0, 1, 1);
    probe.fillStyle = '#000';
    probe.fillStyle = css;
    probe.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = probe.getImageData(0, 0, 1, 1).data;
    const colour: Rgba = [r, g, b, a / 255];
    parsed.set(css, colour);
    return colour;
  };
  const premultiplied = ([r, g, b, a]: Rgba): Paint => [r * a, g * a, b * a, a];
  /** `top` painted over `bottom`. */
  const over = (top: Paint, bottom: Paint): Paint => top.map((v, i) => v + bottom[i] * (1 - top[3])) as Paint;
  const faded = (paint: Paint, opacity: number): Paint => paint.map((v) => v * opacity) as Paint;
  const shown = ([r, g, b]: Paint): string => `rgb(${[r, g, b].map(Math.round).join(', ')})`;
  const luminance = ([r, g, b]: Paint): number => {
    const channel = (v: number) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const ratioOf = (a: Paint, b: Paint): number => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  /** How far from grey: 0 for a neutral colour. */
  const chromaOf = ([r, g, b]: Paint): number => Math.max(r, g, b) - Math.min(r, g, b);

  /** The element a node is drawn inside: through slots and out of shadow roots. */
  const drawnInside = (node: Node): Element | null => {
    if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
    if (node instanceof Text && node.assignedSlot) return node.assignedSlot;
    const parent = node.parentNode;
    if (parent instanceof ShadowRoot) return parent.host;
    return parent instanceof Element ? parent : null;
  };
  const ancestors = (element: Element): Element[] => {
    const chain: Element[] = [];
    for (let at: Element | null = element; at; at = drawnInside(at)) chain.push(at);
    return chain;
  };
  const describe = (element: Element): string =>
    ancestors(element)
      .slice(0, 4)
      .map(
        (e) =>
          e.tagName.toLowerCase() +
          [...e.classList]
            .slice(0, 3)
            .map((c) => `.${c}`)
            .join(''),
      )
      .join(' < ');

  const covers = (element: Element, x: number, y: number) => {
    const box = element.getBoundingClientRect();
    return x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
  };
  const backgroundOf = (element: Element): Paint => {
    const style = getComputedStyle(element);
    return faded(premultiplied(rgba(style.backgroundColor)), Number(style.opacity));
  };
  /**
   * Earlier siblings that lie under the element at the point: Ionic paints toolbars' and
   * contents' backgrounds on such a sibling rather than on an ancestor.
   */
  const underneath = (element: Element, x: number, y: number): Paint[] => {
    const parent = element.assignedSlot ?? element.parentNode;
    if (!parent) return [];
    const siblings =
      parent instanceof HTMLSlotElement ? parent.assignedElements() : [...(parent as ParentNode).children];
    const before = siblings.slice(0, siblings.indexOf(element));
    return before
      .filter((sibling) => {
        const style = getComputedStyle(sibling);
        return (style.position === 'absolute' || style.position === 'fixed') && covers(sibling, x, y);
      })
      .map(backgroundOf)
      .reverse();
  };

  /**
   * What is painted at (x, y) with `top` drawn inside `element`: every background from there to
   * the page, each ancestor's opacity applied to all it holds, over the white of the canvas.
   */
  const paintedAt = (element: Element, top: Paint, x: number, y: number): Paint => {
    let paint = top;
    for (const at of ancestors(element)) {
      const style = getComputedStyle(at);
      paint = over(paint, premultiplied(rgba(style.backgroundColor)));
      paint = faded(paint, Number(style.opacity));
      for (const below of underneath(at, x, y)) paint = over(paint, below);
    }
    return over(paint, [255, 255, 255, 1]);
  };

  const isHidden = (element: Element): boolean =>
    ancestors(element).some((at) => {
      if (at.classList.contains('ion-page-hidden') || at.hasAttribute('inert')) return true;
      const style = getComputedStyle(at);
      return style.visibility !== 'visible' || style.display === 'none' || Number(style.opacity) === 0;
    });
  const inViewport = (box: DOMRect) =>
    box.width > 0 &&
    box.height > 0 &&
    box.right > 0 &&
    box.bottom > 0 &&
    box.left < innerWidth &&
    box.top < innerHeight;

  const CONTROL =
    'ion-button, ion-segment-button, ion-item[button], ion-toggle, ion-radio, ion-checkbox, ion-input, button, input, a, [role="button"]';
  const controlOf = (element: Element): Element | undefined =>
    ancestors(element).find((at) => at.matches(CONTROL));
  const DISABLED_CLASSES = [
    'button-disabled',
    'item-disabled',
    'segment-button-disabled',
    'toggle-disabled',
    'radio-disabled',
  ];
  /** The control, or the row holding it, that is drawn disabled. */
  const disabledAround = (element: Element): Element | undefined =>
    ancestors(element).find(
      (at) =>
        at.matches('[disabled]:not([disabled="false"])') ||
        DISABLED_CLASSES.some((name) => at.classList.contains(name)),
    );
  const announcedDisabled = (control: Element): boolean =>
    ancestors(control).some((at) => at.getAttribute('aria-disabled') === 'true') ||
    [control, ...(control.shadowRoot?.querySelectorAll('button, input, [role]') ?? [])].some(
      (e) => (e as HTMLButtonElement).disabled === true || e.getAttribute('aria-disabled') === 'true',
    );

  const audit = (root: Element): ContrastReport => {
    const report: ContrastReport = { offenders: [], measured: 0, disabled: [] };

    const judge = (what: string, holder: Element, foreground: Paint, background: Paint, needed: number) => {
      const ratio = ratioOf(foreground, background);
      report.measured += 1;
      if (ratio < needed - 0.005) {
        report.offenders.push({
          what,
          where: describe(holder),
          ratio: Math.round(ratio * 100) / 100,
          needed,
          foreground: shown(foreground),
          background: shown(background),
        });
      }
    };

    /** Every node below `from`, shadow trees included, in document order. */
    function* walk(from: Node): Generator<Node> {
      // Notices are audited as they come in; one on its way out is half transparent.
      if (from !== root && from instanceof Element && from.matches('ion-toast')) return;
      yield from;
      if (from instanceof Element && from.shadowRoot) yield* walk(from.shadowRoot);
      for (const child of from.childNodes) yield* walk(child);
    }

    const disabledSeen = new Set<Element>();
    for (const node of walk(root)) {
      if (node instanceof Text) {
        const text = node.data.trim();
        // A slotted text inherits from, and is drawn inside, its slot.
        const holder = drawnInside(node);
        if (!text || !holder || isHidden(holder)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = [...range.getClientRects()].find(inViewport);
        if (!box) continue;
        const style = getComputedStyle(holder);
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const foreground = paintedAt(holder, premultiplied(rgba(style.color)), x, y);
        const background = paintedAt(holder, [0, 0, 0, 0], x, y);
        const disabled = disabledAround(holder);
        if (disabled) {
          if (disabledSeen.has(disabled)) continue;
          disabledSeen.add(disabled);
          report.disabled.push({
            where: describe(disabled),
            text,
            announced: announcedDisabled(disabled),
            ratio: Math.round(ratioOf(foreground, background) * 100) / 100,
            chroma: Math.max(chromaOf(foreground), chromaOf(background)),
          });
          continue;
        }
        judge(JSON.stringify(text.slice(0, 40)), holder, foreground, background, large ? 3 : 4.5);
      } else if (node instanceof HTMLInputElement && node.placeholder && !node.value && !isHidden(node)) {
        const box = node.getBoundingClientRect();
        if (!inViewport(box)) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const colour = premultiplied(rgba(getComputedStyle(node, '::placeholder').color));
        judge(
          `placeholder ${JSON.stringify(node.placeholder)}`,
          node,
          paintedAt(node, colour, x, y),
          paintedAt(node, [0, 0, 0, 0], x, y),
          4.5,
        );
      } else if (node instanceof Element && !isHidden(node)) {
        const control = controlOf(node);
        const outside = drawnInside(node);
        // A list row's divider separates rows; the row's text is what tells it apart.
        const inRow =
          node.matches('ion-item') || (node.getRootNode() as ShadowRoot).host?.matches('ion-item');
        if (!control || !outside || inRow || disabledAround(node)) continue;
        const box = node.getBoundingClientRect();
        if (!inViewport(box)) continue;
        const style = getComputedStyle(node);
        const sides = (['Top', 'Right', 'Bottom', 'Left'] as const).map((side) => ({
          width: parseFloat(style.getPropertyValue(`border-${side.toLowerCase()}-width`)),
          visible: !['none', 'hidden'].includes(style.getPropertyValue(`border-${side.toLowerCase()}-style`)),
          colour: style.getPropertyValue(`border-${side.toLowerCase()}-color`),
          side,
        }));
        const widest = sides
          .filter((s) => s.visible && s.width > 0 && rgba(s.colour)[3] > 0)
          .sort((a, b) => b.width - a.width)[0];
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (widest) {
          // A border is drawn in the element's own opacity, over what lies outside it.
          const border = faded(premultiplied(rgba(widest.colour)), Number(style.opacity));
          const at = {
            Top: [x, box.top],
            Right: [box.right, y],
            Bottom: [x, box.bottom],
            Left: [box.left, y],
          }[widest.side];
          judge(
            `border of ${describe(control).split(' < ')[0]}`,
            node,
            paintedAt(outside, border, at[0], at[1]),
            paintedAt(outside, [0, 0, 0, 0], at[0], at[1]),
            3,
          );
        }
        // Parts painted as a fill that show what the control is or which state it is in.
        if (node.matches('.toggle-icon, .segment-button-indicator-background, .radio-inner')) {
          judge(
            `fill of ${describe(control).split(' < ')[0]}`,
            node,
            paintedAt(outside, backgroundOf(node), x, y),
            paintedAt(outside, [0, 0, 0, 0], x, y),
            3,
          );
        }
      }
    }
    return report;
  };

  if (options.watchNotices) {
    const audits: NoticeAuditsWindow['__noticeAudits'] = [];
    (window as unknown as NoticeAuditsWindow).__noticeAudits = audits;
    document.addEventListener(
      'ionToastDidPresent',
      (event) => {
        const toast = event.target as HTMLIonToastElement;
        audits.push({ text: String(toast.message ?? ''), report: audit(toast) });
      },
      { capture: true },
    );
    return null;
  }
  const root = options.root ? document.querySelector(options.root) : document.body;
  if (!root) throw new Error(`Nothing to audit: ${options.root} is not on the page`);
  return audit(root);
}
