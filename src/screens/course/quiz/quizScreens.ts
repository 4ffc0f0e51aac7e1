// The quiz's screens share one chunk: they share the HTML parser, which would otherwise be
// moved into the common chunk that loads at start.
export { default as MultipleChoiceQuestionScreen } from './MultipleChoiceQuestionScreen';
export { default as AssessmentResultPreview } from './AssessmentResultPreview';
export { default as AssessmentPreview } from './AssessmentPreview';
