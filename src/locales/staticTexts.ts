// Texts a few home pieces read directly, outside the translation runtime.
export const staticTexts: Readonly<Record<string, string>> = Object.freeze({
  enjoyText: 'Enjoying ZUVI?',
  shareText: 'Share your love! Your opinion matters to us.',
  laterButton: 'Later',
  rateButton: 'Rate',
  continueButton: 'Continue',
  shareButton: 'Share',
  lifeText: 'Life',
  businessText: 'Business',
  relationshipText: 'Relationship',
  moreText: 'More',
});

/** A key the table lacks reads as no text at all. */
export function staticText(key: string): string {
  return Object.prototype.hasOwnProperty.call(staticTexts, key) ? staticTexts[key] : '';
}
