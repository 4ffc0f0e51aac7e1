// Metro turns this call into a load of the table's own chunk on the web; in one bundle it
// returns the module at once. Tests, which have no chunks, swap this file (jest.setup.ts).
/** The MaterialCommunityIcons glyph set's module, or a promise of it while its chunk arrives. */
export const loadMaterialCommunityGlyphs = (): Promise<{ default: unknown }> | { default: unknown } =>
  require.unstable_importMaybeSync('@expo/vector-icons/MaterialCommunityIcons');
