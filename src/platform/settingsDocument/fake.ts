import { createSettingsDocumentStandIn } from './standIn';
import type { SettingsDocumentDriver, SettingsDocumentService } from './types';

export const settingsDocument = createSettingsDocumentStandIn() satisfies SettingsDocumentService &
  SettingsDocumentDriver;
