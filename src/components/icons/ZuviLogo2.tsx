import { brandColors } from '../../theme/palettes';

import { brandLogoDrawing } from './brandLogoDrawing';
import { makeDrawnIcon } from './DrawnIcon';

/** The brand mark and word, drawn for dark and coloured backgrounds. */
export const ZuviLogo2 = makeDrawnIcon('ZuviLogo2', {
  ...brandLogoDrawing(brandColors.sunYellow, brandColors.deepTeal),
  color: brandColors.iceWhite,
});
