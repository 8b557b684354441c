import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { Feather as FeatherSet, FontAwesome as FontAwesomeSet } from './fontIconSets';
import { useAfterFirstDraw } from './useAfterFirstDraw';

type IconProps = { size?: number };

/**
 * An icon-font set whose code (glyph tables and font loader) loads once the first screen is drawn,
 * keeping it out of the code every page loads at start. The icon's box is kept meanwhile, so
 * nothing moves when the glyph comes; the font itself arrives later anyway.
 */
function lazyIconSet<P extends IconProps>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Icon = lazy(load);
  return function LazyIcon(props: P) {
    const afterFirstDraw = useAfterFirstDraw();
    const size = props.size ?? 12;
    const box = <View style={{ width: size, height: size }} />;
    if (!afterFirstDraw) return box;
    return (
      <Suspense fallback={box}>
        <Icon {...props} />
      </Suspense>
    );
  };
}

// One import for both sets: two would each pull the loader they share into the start-up code.
const loadSets = () => import('./fontIconSets');

export const Feather = lazyIconSet<ComponentProps<typeof FeatherSet>>(() =>
  loadSets().then((m) => ({ default: m.Feather })),
);

export const FontAwesome = lazyIconSet<ComponentProps<typeof FontAwesomeSet>>(() =>
  loadSets().then((m) => ({ default: m.FontAwesome })),
);
