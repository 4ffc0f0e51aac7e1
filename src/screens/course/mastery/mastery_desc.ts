/*
 * Holds one fixed paragraph for each mastery id it knows and looks it up by value. The id becomes
 * a string key first, and the answer is undefined when no paragraph belongs to it, so a caller has
 * to handle that case.
 */
import type { RecordId } from '@/services/records';

/** Description paragraphs of the masteries, by the server's mastery id (content of the build). */
export const mastery_desc: Readonly<Record<string, string>> = {
  5: 'Leadership is not a title but a daily practice, and this mastery builds it on seven essential habits that the best leaders share. From setting a clear purpose to giving honest feedback, each course turns one habit into simple steps you can try with your team this week.',
  6: 'Strong relationships are built one conversation at a time, and this mastery guides you through twelve steps of communication, empathy and connection. You will learn to listen deeply, speak with care and repair small ruptures before they grow, at home, with friends and at work.',
  7: 'योग केवल आसनों तक सीमित नहीं है, बल्कि यह जीवन के हर हिस्से में संतुलन लाने की एक कला है, और यह मास्टरी आपको आसनों से लेकर सजगता तक हर कदम पर साथ ले चलती है। हर पाठ आपको सिखाता है कि साँस, शरीर और मन को एक साथ लाकर रोज़मर्रा के काम, रिश्तों और विश्राम में योग को कैसे जिया जाए।',
  8: 'Parenting is easier with tools that work, and this mastery brings together evidence-based strategies for raising confident, kind and resilient children. Each course offers short practices for calmer mornings, better conversations and fair limits, tested by researchers and by real families.',
  9: 'What you eat shapes how you feel, think and rest, and this mastery connects nutrition with holistic well-being in small, realistic steps. You will learn to build balanced plates, listen to hunger and fullness, and pair food with movement and sleep habits that keep your energy steady.',
};

/** The paragraph for a mastery id; 5 and "5" find the same one, an unknown id none. */
export function masteryDescription(id: RecordId | null | undefined): string | undefined {
  // Leaves before the conversion below, which would turn a null id into the ordinary text "null".
  if (id === null || id === undefined) return undefined;
  // Object keys are strings, so the numeric keys above are stored as '5' to '9'.
  const key = String(id);
  // The own-property check keeps out names inherited from Object.prototype: an id of "toString"
  // would otherwise return a function where the type promises text.
  return Object.prototype.hasOwnProperty.call(mastery_desc, key) ? mastery_desc[key] : undefined;
}
