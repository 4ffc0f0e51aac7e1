import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { keyValueStore } from '../platform/keyValueStore';

import { Header } from './Header';
import { renderKit } from './testing';

// A screen two navigators deep: the mockRoot stack holds a stack that holds the screen.
const mockRoot = { dispatch: jest.fn(), getParent: () => undefined };
/**
 * Each mock points to its parent, and the outermost returns undefined, which is where the climb to
 * the root ends. The "mock" prefix is what lets the hoisted jest.mock factory below refer to them.
 */
const mockInner = { dispatch: jest.fn(), getParent: () => mockRoot };
const mockScreenNav = { dispatch: jest.fn(), getParent: () => mockInner, goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when a component renders, not when the factory runs, since the constant has
  // no value yet at that point. The rest of the module stays real, so StackActions builds genuine
  // actions.
  useNavigation: () => mockScreenNav,
}));

const arrowColour = () =>
  screen.UNSAFE_root.find((n) => n.props.name === 'arrowleft' && n.props.size !== undefined).props.color;

// An empty store makes every test start as a guest. The navigation mocks live for the whole file,
// so their recorded calls must be wiped too.
beforeEach(() => {
  keyValueStore.clear();
  jest.clearAllMocks();
});

describe('Header', () => {
  it('the arrow calls headerNav and nothing else', () => {
    keyValueStore.setString('@UserID', '101');
    const headerNav = jest.fn();
    renderKit(<Header headerNav={headerNav} headerText="Knowledge Check" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(headerNav).toHaveBeenCalledTimes(1);
    expect(mockScreenNav.goBack).not.toHaveBeenCalled();
    expect(mockRoot.dispatch).not.toHaveBeenCalled();
  });

  // Absent and empty both give the default, and the title always shares the arrow's colour.
  it.each([
    ['absent', undefined, '#164E5A'],
    ['empty', '', '#164E5A'],
    ['given', '#F5FDFF', '#F5FDFF'],
  ])('colour %s: arrow and title in the expected colour', (_case, color, expected) => {
    renderKit(<Header headerText="Reviews" color={color} />);
    expect(arrowColour()).toBe(expected);
    expect(StyleSheet.flatten(screen.getByText('Reviews').props.style).color).toBe(expected);
  });

  // Signed in on purpose: a guest would get a second button and the list of labels would no longer
  // be just "Back".
  it('without headerText shows the arrow alone', () => {
    keyValueStore.setString('@UserID', '101');
    renderKit(<Header />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
    expect(screen.queryByRole('header')).toBeNull();
  });

  // The action must reach the outermost navigator only; the two inner ones are checked to have
  // received nothing.
  it('a guest gets "SignUp/LogIn", which replaces the root route with the login screen', async () => {
    renderKit(<Header headerText="Courses" />);
    const button = await screen.findByRole('button', { name: 'SignUp/LogIn' });
    fireEvent.press(button);
    expect(mockRoot.dispatch).toHaveBeenCalledWith(StackActions.replace('LoginStack', { screen: 'Login' }));
    expect(mockInner.dispatch).not.toHaveBeenCalled();
    expect(mockScreenNav.dispatch).not.toHaveBeenCalled();
  });

  // Removing the key and rendering again keeps the same mounted header, so it still treats the
  // user as signed in.
  it('a signed-in user never sees the guest button, and the key is read only on mount', () => {
    keyValueStore.setString('@UserID', '101');
    const { rerender } = renderKit(<Header headerText="Courses" />);
    expect(screen.queryByText('SignUp/LogIn')).toBeNull();
    keyValueStore.remove('@UserID');
    rerender(<Header headerText="Courses again" />);
    expect(screen.queryByText('SignUp/LogIn')).toBeNull();
  });

  // The spinner takes the place of the visible text, which is why the second half searches by
  // text: the button's accessible name stays "Update" throughout.
  it('"Update" calls updateInfo and shows a small spinner while animating', () => {
    keyValueStore.setString('@UserID', '101');
    const updateInfo = jest.fn();
    const { rerender } = renderKit(<Header screen="profile" updateInfo={updateInfo} />);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(updateInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Update')).toBeTruthy();

    rerender(<Header screen="profile" updateInfo={updateInfo} animating />);
    expect(screen.queryByText('Update')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('loading-ring').props.style)).toMatchObject({ width: 20, borderLeftColor: '#F7DE66' });
  });

  it('shows no "Update" button without screen', () => {
    keyValueStore.setString('@UserID', '101');
    renderKit(<Header />);
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });
});

