/*
 * Opens both legal texts through the navigators, once from Login while signed out and once from
 * About in the signed-in branch. Each row goes to its starting screen, opens the document,
 * compares header and text with the source object, then goes back. A spy on fetch shows that the
 * text is displayed without a request.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationService, type BranchName } from '../../foundation';
import type { LegalDocument } from '../components/legalDocument';
import { renderRoot } from '../testing/renderRoot';
import { agreementText } from './agreementText';
import { contractText } from './contractText';

// The real Launch screen starts the launch sequence; these tests drive the navigators alone.
jest.mock('./LaunchScreen', () => {
  const { Text } = require('react-native');
  return { LaunchScreen: () => <Text>Launch</Text> };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => jest.useFakeTimers());
// navigationService is shared by the cases, so its navigator is cleared before the next one
// renders its own.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  navigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

/** Every line of the text is on the screen, so all of it can be scrolled to. */
function expectWholeText(document: LegalDocument) {
  // getByText throws on no match and also on several, so each line has to appear exactly once.
  expect(screen.getByText(`【${document.title}】`)).toBeTruthy();
  for (const line of document.intro) expect(screen.getByText(line)).toBeTruthy();
  for (const section of document.sections) {
    expect(screen.getByText(section.heading)).toBeTruthy();
    for (const line of section.paragraphs) expect(screen.getByText(line)).toBeTruthy();
  }
}

test.each<['Contract' | 'Agreement', BranchName, 'Login' | 'About', string, LegalDocument, string]>(
  [
    ['Contract', 'UserStack', 'Login', '用户协议', contractText, 'legal-contract'],
    ['Agreement', 'UserStack', 'Login', '隐私协议', agreementText, 'legal-agreement'],
    ['Contract', 'AppStack', 'About', '用户协议', contractText, 'legal-contract'],
    ['Agreement', 'AppStack', 'About', '隐私协议', agreementText, 'legal-agreement'],
  ],
)(
  '%s opens over %s from %s with its header, shows the whole text, and goes back',
  async (route, branch, from, title, document, testID) => {
    const { go, back, focused, ref } = renderRoot();
    await go(branch);
    // UserStack already opens on Login; the About rows need this extra step.
    if (from !== 'Login') await go(from);
    expect(focused()).toBe(from);
    // Set after the starting screen is reached, so requests made on the way there do not count.
    const requests = jest.spyOn(globalThis, 'fetch');

    await go(route);
    expect(focused()).toBe(route);
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: true, title });
    expect(screen.getByTestId(testID)).toBeTruthy();
    expectWholeText(document);

    await back();
    expect(focused()).toBe(from);
    expect(screen.queryByTestId(testID)).toBeNull();
    expect(requests).not.toHaveBeenCalled();
  },
);
