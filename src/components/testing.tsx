import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setupI18n } from '../locales/i18n';

setupI18n();

/** Renders a kit component the way the app does: with its texts set up. */
export function renderKit(ui: ReactElement, options?: RenderOptions) {
  return render(ui, options);
}
