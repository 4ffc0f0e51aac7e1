import { brandColors } from '../../theme/palettes';

import { brandLogoDrawing } from './brandLogoDrawing';
import { makeDrawnIcon } from './DrawnIcon';

/** The brand mark and word for light backgrounds. */
export const ZuviLogo = makeDrawnIcon('ZuviLogo', {
  ...brandLogoDrawing(brandColors.deepTeal, brandColors.sunYellow),
  color: brandColors.deepTeal,
});
