const NO_PARAMS = Object.freeze({});

/**
 * A screen's parameters, every field possibly absent: a link, a restored state or a test may
 * open a screen with some of them or none. Without any, the same empty record each time, so
 * that effects keyed on the parameters do not run again.
 */
export function routeParams<Params extends object | undefined>(route: {
  params?: Params;
}): Partial<NonNullable<Params>> {
  return (route.params ?? NO_PARAMS) as Partial<NonNullable<Params>>;
}

/** An id as a route has it: a link gives text ("12", or "@12" from a shared link), a number. */
export function routeId(value: number | string | null | undefined): number | string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return value;
  const text = value.startsWith('@') ? value.slice(1) : value;
  return /^\d+$/.test(text) ? Number(text) : text;
}
