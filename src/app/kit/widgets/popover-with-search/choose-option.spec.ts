/*
 * Checks how the outcome of the modal becomes the value of the promise, and which settings reach
 * the modal. A fake overlay service stands in for Ionic, so no list is drawn.
 */
import type { OverlayControllersService } from '../../overlays/overlay-controllers.service';
import { chooseOption } from './choose-option';

/**
 * `data` is what the modal reports on dismissal. With `fail` set, the async function rejects
 * before there is a modal.
 */
function overlaysReplying(data: unknown, fail = false) {
  const createModal = vi.fn(async () => {
    if (fail) throw new Error('no modal controller');
    return { present: vi.fn(async () => undefined), onDidDismiss: async () => ({ data }) };
  });
  return { overlays: { createModal } as unknown as OverlayControllersService, createModal };
}

describe('chooseOption', () => {
  const options = [
    { value: 'b', label: 'B' },
    { value: 'a', label: 'A' },
  ];
  const setting = { modalId: 'm', title: 'Pick', options, selected: null };

  it('resolves with the confirmed value and hands the chooser a copy of the list', async () => {
    const { overlays, createModal } = overlaysReplying('a');
    await expect(chooseOption(overlays, setting)).resolves.toBe('a');
    const props = (createModal.mock.calls[0] as unknown[])[0] as {
      backdropDismiss: boolean;
      componentProps: { options: unknown[] };
    };
    expect(props.componentProps.options).toEqual(options);
    // Equal entries in a different array: the chooser sorts in place, so a shared array would
    // reorder the caller's list.
    expect(props.componentProps.options).not.toBe(options);
    expect(props.backdropDismiss).toBe(true);
  });

  // The second row carries 'a', yet it is never read because createModal rejects first; undefined
  // then comes from the catch branch.
  it.each([
    ['closed without a choice', overlaysReplying(undefined)],
    ['the list could not open', overlaysReplying('a', true)],
  ])('resolves with nothing when %s', async (_, { overlays }) => {
    await expect(chooseOption(overlays, setting)).resolves.toBeUndefined();
  });

  it('keeps the list open on a tap beside it when asked', async () => {
    const { overlays, createModal } = overlaysReplying('a');
    await chooseOption(overlays, { ...setting, backdropDismiss: false });
    expect(createModal).toHaveBeenCalledWith(expect.objectContaining({ backdropDismiss: false }));
  });
});
