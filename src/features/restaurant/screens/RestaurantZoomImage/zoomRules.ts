// Plain decisions of the picture viewer; the gesture code runs them as worklets.

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
/** How far a page must be dragged, as a share of its width, to turn. */
const TURN_SHARE = 0.25;
const TURN_VELOCITY = 500;
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 800;

/** The page shown first: the one asked for, kept within the pictures there are. */
export function firstPage(firstItemIndex: unknown, count: number): number {
  const asked =
    typeof firstItemIndex === 'number' && Number.isFinite(firstItemIndex) ? firstItemIndex : 0;
  return Math.max(0, Math.min(Math.max(count - 1, 0), Math.trunc(asked)));
}

/** The page a sideways drag ends on: the next or previous one, or the same. */
export function pageAfterDrag(
  page: number,
  count: number,
  translationX: number,
  velocityX: number,
  width: number,
): number {
  'worklet';
  let target = page;
  if (translationX < -width * TURN_SHARE || velocityX < -TURN_VELOCITY) target = page + 1;
  else if (translationX > width * TURN_SHARE || velocityX > TURN_VELOCITY) target = page - 1;
  return Math.max(0, Math.min(count - 1, target));
}

/** A drag downwards far or fast enough closes the viewer. */
export function closesOnDrag(translationY: number, velocityY: number): boolean {
  'worklet';
  return translationY > CLOSE_DISTANCE || (translationY > 0 && velocityY > CLOSE_VELOCITY);
}

export function clampScale(scale: number): number {
  'worklet';
  return Math.max(MIN_SCALE, Math.min(MAX_SCALE, scale));
}

/** The picture URLs of the route, leaving out entries without one. */
export function pictureUrls(imageUrls: unknown): string[] {
  if (!Array.isArray(imageUrls)) return [];
  return imageUrls
    .map((entry) => (entry as { url?: unknown } | null)?.url)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}
