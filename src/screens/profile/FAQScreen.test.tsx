/*
 * Checks the FAQ screen through what a user can see and press: which chips are offered, which
 * answer is open, and how cards and chips change that. The cases render the screen inside a
 * navigation tree, mostly with a small fixture, and read the rendered output through two helpers
 * instead of looking at state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setupI18n } from '../../locales/i18n';
import { renderRouteTree } from '../../navigation/testing/renderRouteTree';

import type { FAQCategory } from './faqCategories';
import FAQScreen from './FAQScreen';

setupI18n();

const q = (id: number, question: string) => ({ id, question, answer: `Answer to ${question}` });
/**
 * Ids 1 and 2 occur in both filled lists, so a selected id means nothing without its category; the
 * empty list covers the chip that must not appear.
 */
const fixture: FAQCategory[] = [
  { key: 'courses', label: 'Courses', list: [q(1, 'C one'), q(2, 'C two')] },
  { key: 'certificated', label: 'Certificate', list: [] },
  { key: 'account', label: 'Managing Your Account', list: [q(1, 'A one'), q(2, 'A two')] },
];

function renderFAQ(categories?: FAQCategory[]) {
  const Screen = () => <FAQScreen categories={categories} />;
  renderRouteTree({ HomeStack: { screens: { FAQ: Screen } } }, { screenOptions: { animation: 'none' } });
}

/**
 * A closed card does not mount its answer, so finding the answer text means the card is open. The
 * answers must differ between items, as those of 'C one' and 'A one' do.
 */
const open = () => fixture.flatMap((c) => c.list).filter((i) => screen.queryByText(i.answer)).map((i) => i.question);
const chip = (name: string) => screen.getByRole('tab', { name });

it('offers a chip only for a category that holds questions', () => {
  renderFAQ();
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    'Courses',
    'Managing Your Account',
    'Navigating ZUVI Classes',
    'Mobile App',
  ]);
});

it('starts on the first category with its first question open and its chip disabled', () => {
  renderFAQ(fixture);
  expect(open()).toEqual(['C one']);
  expect(chip('Courses').props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
  expect(chip('Courses')).toBeDisabled();
  expect(screen.queryByRole('tab', { name: 'Certificate' })).toBeNull();
});

it.each([
  ['the open card', () => fireEvent.press(screen.getByRole('button', { name: 'C one' })), []],
  ['the open card’s round button', () => fireEvent.press(screen.getByLabelText('Hide answer: C one')), []],
  ['a closed card', () => fireEvent.press(screen.getByRole('button', { name: 'C two' })), ['C two']],
  ['a closed card’s round button', () => fireEvent.press(screen.getByLabelText('Show answer: C two')), ['C two']],
])('pressing %s leaves open: %p', (_case, press, expected) => {
  renderFAQ(fixture);
  press();
  expect(open()).toEqual(expected);
});

// Closing 'C one' sets the selected id to 0; the chip press must bring it back to 1 for 'A one' to
// open.
it('a chip shows its list with the first question open, even after every card was closed', () => {
  renderFAQ(fixture);
  fireEvent.press(screen.getByRole('button', { name: 'C one' }));
  fireEvent.press(chip('Managing Your Account'));
  expect(open()).toEqual(['A one']);
  fireEvent.press(screen.getByRole('button', { name: 'A one' }));
  fireEvent.press(chip('Courses'));
  expect(open()).toEqual(['C one']);
});
