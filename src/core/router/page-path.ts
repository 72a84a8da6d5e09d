type Params = Readonly<Record<string, string | readonly string[] | undefined>>;

const GROUP = /^\(.+\)$/;
const CATCH_ALL = /^\[\.\.\.(.+)\]$/;
const DYNAMIC = /^\[(.+)\]$/;

/**
 * The location a page of a navigator stands for, from its route name (the file path under
 * src/app/, as the router names it: "chat/[id]", "registration/index") and its params. Null for a
 * group ("(app)", "(tabs)"), which is a navigator of pages rather than a page.
 */
export function pagePathname(routeName: string, params: Params = {}): string | null {
  const parts = routeName.split('/');
  if (parts.every((part) => GROUP.test(part))) return null;
  const segments: string[] = [];
  for (const part of parts) {
    if (GROUP.test(part)) continue;
    const rest = CATCH_ALL.exec(part)?.[1];
    const name = rest ?? DYNAMIC.exec(part)?.[1];
    if (rest !== undefined) {
      const value = params[rest];
      segments.push(...(typeof value === 'string' ? [value] : (value ?? [])));
    } else if (name !== undefined) {
      // The location, not a parse of it: a segment given twice stands by its last value.
      const value = params[name];
      segments.push(typeof value === 'string' ? value : (value?.[value.length - 1] ?? ''));
    } else {
      segments.push(part);
    }
  }
  if (segments[segments.length - 1] === 'index') segments.pop();
  return `/${segments.join('/')}`;
}
