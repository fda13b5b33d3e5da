const UNKNOWN = 'UnknownComponent';
// Styled parts carry their plain name ("Container"); a name that also carries its file, as a
// display-name plugin writes it ("NavPillstyle__Container"), is reported by the part alone.
const STYLED_PART_NAME = /^\w+style__(\w+)$/;

type NamedValue = { displayName?: unknown; name?: unknown; styledComponentId?: unknown };

/** The name under which a control is reported in the "component" property. */
export function getComponentName(component: unknown): string {
  if (typeof component === 'string') return component;
  if (component === undefined || component === null) return UNKNOWN;
  const named = component as NamedValue;
  if (typeof component === 'function') {
    const name = named.displayName || named.name;
    return typeof name === 'string' && name !== '' ? name : UNKNOWN;
  }
  const name = String(named.displayName || named.name || UNKNOWN);
  if (named.styledComponentId !== undefined && typeof named.displayName === 'string') {
    const part = STYLED_PART_NAME.exec(named.displayName)?.[1];
    if (part) return part;
  }
  return name;
}
