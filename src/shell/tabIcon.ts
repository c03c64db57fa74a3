// The tab bar draws its icons as masks painted in the text colour, so a selected tab's icon takes
// the selected colour with its label. An icon of the set leaves its stroke and fill to the kit's
// icon styles through class names; an image standing alone needs them written on its shapes.
const SVG_DATA = /^data:image\/svg\+xml;utf8,/;

const CLASS_ATTRIBUTES: Record<string, string> = {
  ionicon: "stroke='#000'",
  'ionicon-fill-none': "fill='none'",
  'ionicon-stroke-width': "stroke-width='32'",
};

/** A CSS `url()` for an icon of the set, with its styled classes as plain attributes. */
export function iconMask(icon: string): string {
  const svg = icon.replace(SVG_DATA, '').replace(/class='([^']*)'/g, (_whole, names: string) =>
    names
      .split(/\s+/)
      .map((name) => CLASS_ATTRIBUTES[name] ?? '')
      .filter(Boolean)
      .join(' '),
  );
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}
