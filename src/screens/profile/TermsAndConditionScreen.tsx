import { LegalPage } from './legal/LegalPage';
import { termsDocument } from './legal/termsDocument';

/** The terms of use; keeps the platform's bounce at the ends. */
export default function TermsAndConditionScreen() {
  return (
    <LegalPage
      title="Terms & Conditions"
      document={termsDocument}
      look={{ marker: 'platform', titleGap: 'byNext' }}
      bounces
      bottomSpace={40}
    />
  );
}
