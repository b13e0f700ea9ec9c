/*
 * Checks how far the "Job Page" action goes back, using a fake navigation object that records its
 * calls instead of a real navigator.
 */
import { backToJobView } from '../voting/jobPage';

const stack = (...names: string[]) => {
  const calls: string[] = [];
  return {
    calls,
    navigation: {
      getState: () => ({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
      pop: (count?: number) => calls.push(`pop ${count}`),
      goBack: () => calls.push('back'),
    },
  };
};

// The pop count is the distance from the top route down to JobViewScreen: top index 3 and job view
// at 0 give "pop 3". Without a job view in the stack it goes back one screen.
test.each([
  [['JobListScreen', 'JobViewScreen', 'VotingPage'], 'pop 1'],
  [['JobViewScreen', 'VotingPage', 'QuoteRequestDetailScreen', 'VotingPage'], 'pop 3'],
  [['JobViewScreen', 'VotingPage', 'QuotePreview', 'QuotePreviewDetailScreen', 'VotingPage'], 'pop 4'],
  [['MoreScreen', 'QuoteRequestDetailScreen', 'VotingPage'], 'back'],
  [['VotingPage'], 'back'],
])('"Job Page" from %j: %s', (names, expected) => {
  const { calls, navigation } = stack(...names);
  backToJobView(navigation);
  expect(calls).toEqual([expected]);
});
