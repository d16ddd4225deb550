/*
 * Checks the text cut and the browser placement by running shapedToasts over mock toasters and
 * reading the arguments that reach them. The first case uses the default `place`, the others pass
 * placeOnWeb.
 */
import { placeOnWeb, shapedToasts, TOAST_TEXT_MAX } from './toastShape';

describe('toast calls', () => {
  it('cut a long text to a few lines and leave a short one whole', () => {
    const shown = { success: jest.fn(), error: jest.fn(), warning: jest.fn() };
    const toast = shapedToasts(shown);
    toast.error('x'.repeat(200_000));
    toast.warning('Max legs per entry is 6!');
    const [cut] = shown.error.mock.calls[0]!;
    // 160 in all: the slice keeps 159 characters and the ellipsis is the last one.
    expect(cut).toHaveLength(TOAST_TEXT_MAX);
    expect(cut.endsWith('…')).toBe(true);
    // Exactly one argument: with no options, shapedToasts leaves the second one out.
    expect(shown.warning.mock.calls).toEqual([['Max legs per entry is 6!']]);
  });

  it.each([
    { place: 'top-center', asked: { position: 'top-center' as const }, alignSelf: 'center' },
    { place: 'the default place', asked: undefined, alignSelf: 'flex-end' },
    { place: 'bottom-center', asked: { position: 'bottom-center' as const, duration: 100 }, alignSelf: 'flex-end' },
  ])('in the browser place a toast asked at $place by its own style ($alignSelf), keeping its options', ({ asked, alignSelf }) => {
    const shown = { success: jest.fn(), error: jest.fn(), warning: jest.fn() };
    shapedToasts(shown, placeOnWeb).success('Saved', asked);
    expect(shown.success).toHaveBeenCalledWith('Saved', { ...asked, style: { width: '100%', maxWidth: 356, alignSelf } });
  });
});
