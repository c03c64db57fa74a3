// An icon of the kit's set as inline SVG shapes in the text colour, so it takes the colour of the
// text around it (a selected tab's icon, the toolbar's). An icon as an image (or a mask) costs the
// start a document of its own for each; an icon of the set arrives as such an image, with its
// stroke and fill left to the kit's icon styles through class names, written out here on the shapes.
import { createElement } from 'react';

const SHAPE = /<(path|circle|rect|line|polyline|polygon|ellipse)\s([^>]*?)\/?>/g;
const ATTRIBUTE = /([\w-]+)='([^']*)'/g;

const CLASS_ATTRIBUTES: Record<string, Record<string, string>> = {
  'ionicon-fill-none': { fill: 'none' },
  'ionicon-stroke-width': { strokeWidth: '32' },
};

/** SVG attribute names as React names them: stroke-linecap is strokeLinecap. */
const reactName = (name: string) => name.replace(/-(\w)/g, (_whole, letter: string) => letter.toUpperCase());

interface Shape {
  tag: string;
  attributes: Record<string, string>;
}

const shapesRead = new Map<string, Shape[]>();

/** Read once per icon: the bar draws again on every change of route. */
function shapesOf(icon: string): Shape[] {
  const known = shapesRead.get(icon);
  if (known) return known;
  const shapes = [...icon.matchAll(SHAPE)].map(([, tag, list]) => {
    const attributes: Record<string, string> = {};
    for (const [, name, value] of list.matchAll(ATTRIBUTE)) {
      if (name === 'class')
        value.split(/\s+/).forEach((held) => Object.assign(attributes, CLASS_ATTRIBUTES[held]));
      else attributes[reactName(name)] = value;
    }
    return { tag, attributes };
  });
  shapesRead.set(icon, shapes);
  return shapes;
}

const viewBoxOf = (icon: string) => /viewBox='([^']*)'/.exec(icon)?.[1] ?? '0 0 512 512';

/** An icon of the set, drawn in the text colour. */
export function InlineIcon({ icon, className }: { icon: string; className: string }) {
  return (
    <svg
      className={className}
      viewBox={viewBoxOf(icon)}
      fill="currentColor"
      stroke="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      {shapesOf(icon).map(({ tag, attributes }, index) => createElement(tag, { key: index, ...attributes }))}
    </svg>
  );
}
