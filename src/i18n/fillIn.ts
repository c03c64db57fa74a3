// Texts with a value inside, where each language puts the value in its own place: "{count}
// changes not written", "Outside {from}V to {to}V".

export function fillIn(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    name in values ? String(values[name]) : placeholder,
  );
}
