/*
 * Runs picker-style results through the before and after photo actions and compares the whole
 * state the reducer returns. The table fixes what an add action keeps from a result; the last test
 * chains the actions on one state and then empties it in two ways.
 */
import { resetSession } from '@/state/sessionActions';

import { addAfterImage, addBeforeImage, clearJobImages, initialJobState, jobReducer, type JobState } from '../jobSlice';

/**
 * A freshly picked image as the list should hold it: address and file name from the asset, an
 * empty description, and null for id and uploadedUrl.
 */
const stored = (imageUrl: string, fileName: string) => ({
  imageUrl,
  description: '',
  fileName,
  id: null,
  uploadedUrl: null,
});

describe('job slice', () => {
  test.each([
    ['no result', undefined, []],
    ['a result without assets', {}, []],
    ['assets that are not a list', { assets: 'x' as never }, []],
    ['an empty assets list', { assets: [] }, []],
    [
      'several assets: only the first',
      { assets: [{ uri: 'a.jpg', fileName: 'a.jpg' }, { uri: 'b.jpg' }] },
      [stored('a.jpg', 'a.jpg')],
    ],
    ['an asset without a file name', { assets: [{ uri: 'c.jpg' }] }, [stored('c.jpg', 'file.jpeg')]],
    ['an asset without an address', { assets: [{ fileName: 'd.jpg', uri: null }] }, [stored('', 'd.jpg')]],
  ])('addBeforeImage with %s', (_name, result, expected) => {
    const state = jobReducer(initialJobState, addBeforeImage(result));
    expect(state).toEqual({ beforeImages: expected, afterImages: [] });
  });

  test('each action fills its own list; closing the form and logging out empty both', () => {
    const photo = { assets: [{ uri: 'p.jpg', fileName: 'p.jpg' }] };
    let state: JobState = jobReducer(initialJobState, addBeforeImage(photo));
    // This asset has no file name, so its entry must carry "file.jpeg".
    state = jobReducer(state, addAfterImage({ assets: [{ uri: 'q.jpg' }] }));
    expect(state).toEqual({ beforeImages: [stored('p.jpg', 'p.jpg')], afterImages: [stored('q.jpg', 'file.jpeg')] });
    // Both resets start from the same filled state, so neither check depends on the other.
    expect(jobReducer(state, clearJobImages())).toEqual(initialJobState);
    expect(jobReducer(state, resetSession())).toEqual(initialJobState);
  });
});
