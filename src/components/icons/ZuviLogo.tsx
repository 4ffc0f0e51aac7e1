import { brandLogoDrawing } from './brandLogoDrawing';
import { makeDrawnIcon } from './DrawnIcon';

/** The brand mark and word for light backgrounds. */
export const ZuviLogo = makeDrawnIcon('ZuviLogo', {
  ...brandLogoDrawing('#164E5A', '#F7DE66'),
  color: '#164E5A',
});
