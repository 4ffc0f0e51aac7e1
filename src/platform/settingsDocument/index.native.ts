import { doc, getFirestore, onSnapshot } from '@react-native-firebase/firestore';

import { cloudConfig } from '../cloudConfig';

import { createFirestoreSettingsDocument } from './firestore';
import { createSettingsDocumentStandIn } from './standIn';
import type { SettingsDocumentService } from './types';

// Store builds configured with the hosted services watch the real document; others the stand-in.
export const settingsDocument: SettingsDocumentService = cloudConfig.firebase
  ? createFirestoreSettingsDocument({ doc, getFirestore, onSnapshot })
  : createSettingsDocumentStandIn();
