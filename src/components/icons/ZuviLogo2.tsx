import { brandLogoDrawing } from './brandLogoDrawing';
import { makeDrawnIcon } from './DrawnIcon';

/** The brand mark and word, drawn for dark and coloured backgrounds. */
export const ZuviLogo2 = makeDrawnIcon('ZuviLogo2', {
  ...brandLogoDrawing('#F7DE66', '#164E5A'),
  color: '#F5FDFF',
});
