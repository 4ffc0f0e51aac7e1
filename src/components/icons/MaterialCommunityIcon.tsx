import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { startupChunks } from '../../platform/startupChunks';
import { useHasBeenFocused } from '../useHasBeenFocused';

import { loadMaterialCommunityGlyphs } from './loadGlyphTable';
import { asGlyphSet, makeFontIcon, type FontIconProps } from './makeFontIcon';

// One file per glyph set, so a screen pays only for the fonts it draws. This set's glyph table
// is the largest of all (about 50 KiB gzip): on the web it arrives after the first paint, so no
// start waits for it, and a glyph drawn before then shows a moment later in its reserved box.
type GlyphModule = { default: unknown };
type Icon = ComponentType<FontIconProps>;

let loaded: Icon | null = null;
let loading: Promise<Icon> | null = null;

const isPending = <T,>(value: Promise<T> | T): value is Promise<T> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

function loadGlyphs(): Promise<Icon> | Icon {
  if (loaded) return loaded;
  const got = loadMaterialCommunityGlyphs();
  const make = (m: GlyphModule) => (loaded = makeFontIcon(asGlyphSet(m.default), 'MaterialCommunityIcon'));
  if (!isPending(got)) return make(got);
  return (loading ??= got.then(make, (error: unknown) => {
    loading = null;
    throw error;
  }));
}

export function MaterialCommunityIcon(props: FontIconProps) {
  const [Glyph, setGlyph] = useState<Icon | null>(() => {
    if (loaded || startupChunks.heavyCodeWaitsForPaint) return loaded;
    const now = loadGlyphs();
    return isPending(now) ? null : now;
  });
  // A screen drawn ahead of its visit fetches the table once it shows, as a start would.
  const shown = useHasBeenFocused();
  useEffect(() => {
    if (Glyph || !shown) return;
    let live = true;
    const cancel = startupChunks.afterPaint(() => {
      Promise.resolve(loadGlyphs()).then(
        (icon) => {
          if (live) setGlyph(() => icon);
        },
        () => undefined,
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [Glyph, shown]);
  if (Glyph) return <Glyph {...props} />;
  if (!props.name) return null;
  const size = props.size ?? 12;
  return <View style={{ width: size, height: size }} />;
}
