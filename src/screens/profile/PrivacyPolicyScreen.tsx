import { LegalPage } from './legal/LegalPage';
import { privacyDocument } from './legal/privacyDocument';

/** The privacy notice; the scroll does not bounce. */
export default function PrivacyPolicyScreen() {
  return (
    <LegalPage
      title="Privacy Policy"
      document={privacyDocument}
      look={{ marker: 'light', titleGap: 'tight' }}
      bounces={false}
      bottomSpace={28}
    />
  );
}
